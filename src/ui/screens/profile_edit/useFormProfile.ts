import { useEffect } from 'react';
import type { ProfileModel } from '@/core/models/profile/ProfileModel';
import type { FormBody } from '@/core/models/profile/longFormBodies';
import type { ScreenHandle } from '@/core/navigation/ScreenHandle';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { AccountProvider } from '@/core/viewmodels/AccountProvider';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { PROFILE_FAILED_TEXT } from '@/ui/constant/Texts';

/**
 * The held profile for a long form, loaded when the form opened before it (from a push message,
 * say). `save` sends the form's body, or says why it cannot: no profile yet, or a bad entry.
 */
export function useFormProfile(screen: ScreenHandle): {
  profile: ProfileModel | null;
  save: (build: (profile: ProfileModel) => FormBody) => void;
} {
  const account = useProvider(AccountProvider);
  useEffect(() => {
    if (account.profileValue.needsLoad) void account.getProfile();
  });
  const profile = account.profile;
  const save = (build: (profile: ProfileModel) => FormBody) => {
    if (profile === null) {
      DialogUtils.instance.showInfo(screen, PROFILE_FAILED_TEXT, 'error');
      return;
    }
    const built = build(profile);
    if (!built.ok) {
      DialogUtils.instance.showInfo(screen, built.message, 'error');
      return;
    }
    void account.updateProfile(screen, built.body, true, { useJsonRaw: true });
  };
  return { profile, save };
}
