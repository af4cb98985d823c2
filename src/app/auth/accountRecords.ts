import { communityTempStorage, levelStorage, readLatestFeedLogStorage } from '../storage';

// What the device keeps for the account beyond its sign-in: the latest-feed mark, the unsent
// post and reply texts and the remembered badge level. Signing out and deleting the account
// both drop them, in this order, so the next account on the device starts without them.
export async function removeAccountRecords(): Promise<void> {
  await readLatestFeedLogStorage.remove();
  await communityTempStorage.remove();
  await levelStorage.remove();
}
