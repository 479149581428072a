import { useAuth } from '@/core/auth/AuthContext';
import { getText } from '@/core/texts';
import { ProgressBar } from '@/ui';

/** The signed-in member's points on the way to the next level. */
export function MemberLevelProgress() {
  const user = useAuth().authState.user;
  return (
    <ProgressBar
      type="progress"
      progressType={`${user?.totalPoint ?? 0} ${getText('kavPoint')}`}
      progressStep={user?.totalPoint}
      progressLength={user?.nextLevelPoint}
      nextLevel={user?.nextLevel}
    />
  );
}
