import { ABTestProvider } from '../app/abtest/ABTestProvider';
import { AuthProvider } from '../app/auth/AuthProvider';
import { Navigation } from '../app/navigation/Navigation';
import { TapOutsideProvider } from '../platform/tapOutside';
import { FollowProvider } from '../blocks/people/FollowProvider';
import { PromotionModalProvider } from '../blocks/reward/PromotionModalProvider';
import { homeHolders } from './homeHolders';
import { renderWithTheme } from './renderDesign';

// The whole app from its navigation root, inside the holders the home and its prompts use,
// with a fresh cache and state root; the sign-in is restored from the stores.
export function renderHomeApp() {
  const { Holders, client } = homeHolders();
  const view = renderWithTheme(
    <Holders>
      <ABTestProvider>
        <AuthProvider>
          <TapOutsideProvider>
            <FollowProvider>
              <PromotionModalProvider>
                <Navigation />
              </PromotionModalProvider>
            </FollowProvider>
          </TapOutsideProvider>
        </AuthProvider>
      </ABTestProvider>
    </Holders>,
  );
  return { ...view, client };
}
