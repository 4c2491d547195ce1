import { getAuth, verifyPhoneNumber } from '@react-native-firebase/auth';

/**
 * Has the platform send an SMS code to the number and gives the verification's id once the code
 * is on its way (or the platform has verified the number by itself). A failed verification fails
 * with the platform's error, its `code` included.
 */
export function phoneVerificationId(phoneNumber: string): Promise<string> {
  return new Promise((resolve, reject) => {
    verifyPhoneNumber(getAuth(), phoneNumber).on(
      'state_changed',
      (snapshot) => {
        // Android may wait a while for the code to arrive by itself; the user can type it now.
        if (snapshot.state !== 'error') resolve(snapshot.verificationId);
      },
      (error) =>
        reject(
          Object.assign(new Error(error.message ?? 'Phone verification failed'), {
            code: error.code,
          }),
        ),
    );
  });
}
