import { failureText, fieldErrorsOf, showError, type FieldErrors } from '../../components/forms';
import { auth } from '../../platform/firebase';
import type { ApiResult } from '../../services';
import type { UserProfile } from '../../services/records';
import { Cache } from '../../storage/Cache';

/**
 * The two steps of sign-up and sign-in: the service checks the form and answers with the profile
 * and a custom token (header `custom`), then Firebase signs in with that token.
 * Resolves with the stored profile, or with null once the failure has been shown (and, for a
 * refusal, its field errors set).
 */
export const signInWith = async (
  request: () => Promise<ApiResult<UserProfile>>,
  setErrors: (errors: FieldErrors) => void,
): Promise<UserProfile | null> => {
  let answer: ApiResult<UserProfile>;
  try {
    answer = await request();
  } catch (failure) {
    showError(failureText(failure));
    return null;
  }

  const { data: body, headers } = answer;
  if (!body.status || !body.data) {
    setErrors(fieldErrorsOf(body.errors));
    showError(body.message);
    return null;
  }

  const profile = body.data;
  try {
    await Cache.profile.store(profile);
  } catch (failure) {
    showError(failureText(failure));
    return null;
  }

  try {
    await auth.signInWithCustomToken(headers?.custom ?? '');
  } catch (failure) {
    // Never keep a profile without a session.
    await Cache.profile.clear().catch(() => console.debug('signInWith profile clear failed'));
    showError(failureText(failure));
    return null;
  }
  return profile;
};
