import { useInfiniteMateListQuery, useTrendingProfile } from '../../../api/community/queries';
import { useAuthState } from '../../../app/auth/AuthProvider';

// The signed-in user's id as the follow mutations key their copies: a number.
export function useMyId() {
  const { userId } = useAuthState();
  return userId === null || userId === undefined ? null : Number(userId);
}

// The trending mates and the mate list, as the suggestions and the feeds read them.
export function useMateSuggestions() {
  const myId = useMyId();
  return { trending: useTrendingProfile(myId), mates: useInfiniteMateListQuery(myId) };
}
