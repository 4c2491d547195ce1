/*
 * Walks a signed-in user through the set-up steps in a carousel, where `step` decides which
 * content is drawn. Name and team name live in a reducer that also receives the current identity,
 * while the referral code and its bonus are plain state. The two saves go through `run`, and their
 * answers choose the next step or end the set-up; a failed save leaves the user where they are.
 * Moves call `moved` first, and the step buttons are wrapped in `whenSettled`, so the two must be
 * kept together when a step is added.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useReducer, useState, type ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { submitReferralCode } from '#/api/functions';
import {
  isApiErrorRecord,
  isOutcomeUnknown,
  OUTCOME_UNKNOWN_MESSAGE,
  OUTCOME_UNKNOWN_TITLE,
} from '#/api/client/apiErrorRecord';
import { ChipButton, FILL_BLUE, FullScreenError, showAlert, showToast } from '#/components';
import { useStepMoveLock } from '#/components/helpers';
import { useTavoModal } from '#/components/dialogs';
import { TavoCarousal } from '#/components/tabs/TavoCarousal';
import { TavoCarousalItem } from '#/components/tabs/TavoCarousalItem';
import { useOutsideLeaveGuard } from '#/navigation/useOutsideLeaveGuard';
import { logTavoError } from '#/services/logging/logTavoError';
import { settings } from '#/platform/settings';
import { useAuth } from '#/state/session';
import { useWriteAttempt } from '#/state/writes/useWriteAttempt';

import { BonusMessage } from './BonusMessage';
import { HandleEditor } from './HandleEditor';
import { nameProblem } from './nameProblem';
import { initialProfileFormState, profileFormReducer, type SetupIdentity } from './profileForm';
import { profileFormProblem } from './profileFormProblem';
import {
  HANDLE_INSTRUCTIONS,
  NAME_INSTRUCTIONS,
  REFERRAL_INSTRUCTIONS,
  referralFailedTitle,
  SETUP_STEPS,
  SETUP_TEXT,
  STEP,
} from './setupTexts';
import { useExitWarning } from './useExitWarning';
import { useStoredReferralCode } from './useStoredReferralCode';

export type OnboardingProps = {
  /** The step to start on; the first when absent. */
  index?: number;
  /** Called when the set-up is done. */
  onUpdateProfileCompleted: () => void;
};

const GREY = '#6B778C';
const BLUE = FILL_BLUE;

/**
 * A catch can receive anything, not just an Error: an Error gives its message, a string passes
 * unchanged, and other values go through String, so undefined reads "undefined".
 */
function messageText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/**
 * iOS gets padding below the content, while other platforms have the view's height reduced, so the
 * field and its buttons can stay above the keyboard.
 */
function KeyboardAvoiding({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      {children}
    </KeyboardAvoidingView>
  );
}

/**
 * The profile set-up: the user's name, the permanent team name, the sign-up bonus, a referral
 * code and its bonus, one step at a time.
 */
export function Onboarding({ index, onUpdateProfileCompleted }: OnboardingProps) {
  const navigation = useNavigation();
  const { user, firebaseUser, updateUser, reloadUser } = useAuth();
  // Built anew on each render and sent along with the actions that need it, so the reducer works
  // with the current user without keeping a copy. As the useReducer argument it counts on the
  // first render only; later changes arrive through the dispatches below.
  const identity: SetupIdentity = { user, firebaseUser };
  const [state, dispatch] = useReducer(profileFormReducer, identity, initialProfileFormState);
  const { form } = state;
  // `index` is read on the first render only; changing the prop later does not move the wizard.
  const [step, setStep] = useState(index ?? STEP.name);
  const [referralCode, setReferralCode] = useState('');
  const [referralBonus, setReferralBonus] = useState(0);
  const [ExitDialog, setExitDialog] = useTavoModal();

  // The user's own values come back whenever they change; Firebase may tell more later.
  const [seenUser, setSeenUser] = useState({ handle: user?.Handle, name: user?.Name });
  // Handle and Name are compared rather than the user object, so a reload that changes other
  // fields does not wipe what is being typed. Setting state during render makes React render again
  // at once; storing the seen values first makes the condition false on that pass, and without it
  // the loop would not end.
  if (seenUser.handle !== user?.Handle || seenUser.name !== user?.Name) {
    setSeenUser({ handle: user?.Handle, name: user?.Name });
    dispatch({ type: 'userChanged', identity });
  }
  const [seenFirebaseUser, setSeenFirebaseUser] = useState(firebaseUser);
  // Compared by reference, unlike the user above, so a new Firebase user object is enough to
  // dispatch.
  if (seenFirebaseUser !== firebaseUser) {
    setSeenFirebaseUser(firebaseUser);
    dispatch({ type: 'firebaseUserChanged', identity });
  }

  useStoredReferralCode(setReferralCode);
  const askBeforeExit = useCallback(() => setExitDialog(true), [setExitDialog]);
  useExitWarning(askBeforeExit, !!user);
  // The browser's back asks the same, so no half-made account is left behind.
  useOutsideLeaveGuard(() => !!user, askBeforeExit);
  // A double tap moves one step: the buttons of the next step wait until the move has settled.
  const { moved, whenSettled } = useStepMoveLock();
  // A save is sent once however often it is pressed while it is on its way.
  const { run } = useWriteAttempt();

  // Must stay below the hooks, because React needs the same hooks on each render, whether or not
  // someone is signed in. From here on `user` is known to exist, which the handlers rely on.
  if (!user) {
    return <FullScreenError message={SETUP_TEXT.notSignedIn} onPress={onUpdateProfileCompleted} />;
  }

  // Starts the hold before the step changes, so the next step's buttons are already waiting when
  // they appear. The sign-up bonus page uses this directly, as it has no text field and so no
  // keyboard to dismiss.
  const show = (next: number) => {
    moved();
    setStep(next);
  };
  const goTo = (next: number) => {
    Keyboard.dismiss();
    show(next);
  };
  // Holds the buttons here too, so a quick second tap on "Skip" or "Okay" does not report
  // completion twice.
  const finish = () => {
    moved();
    onUpdateProfileCompleted();
  };

  // The empty name is handled first because nameProblem expects something typed. A name of 51
  // characters gets past that test and is then refused with the reason nameProblem gives.
  const onNext = () => {
    if (form.Name === '') {
      showToast(SETUP_TEXT.enterName);
      return;
    }
    // Told here, where the name is typed, rather than only at the save a step later.
    const nameRefused = nameProblem(form.Name);
    if (nameRefused) {
      showToast(nameRefused);
      return;
    }
    // Dispatched before the move so that the team-name step opens with the reducer's final say on
    // the suggestion. A team name the user has already edited survives it.
    dispatch({ type: 'nextPressed', identity });
    goTo(STEP.handle);
  };

  const onSaveProfile = async () => {
    const problem = profileFormProblem(form);
    if (problem) {
      showAlert(SETUP_TEXT.correctErrors, problem);
      return;
    }
    // The same object goes to `run` and to updateUser, so what is tracked as the attempt is what
    // is sent.
    const fields = { Handle: form.Handle, Name: form.Name, Email: form.Email };
    const saving = run(fields, () => updateUser(fields));
    // Without a promise this press started nothing; the handler of the press that did start the
    // save shows the toast and moves on.
    if (!saving) return;
    try {
      const saved = await saving;
      showToast(SETUP_TEXT.saved);
      // Decided from the answer, since `user` in this closure is still the one from before the
      // save. A bonus of 1000 opens the bonus page; 0 or a missing Info goes straight to the
      // referral step.
      goTo((saved.Info?.sign_up_bonus ?? 0) > 0 ? STEP.signupBonus : STEP.referral);
    } catch (error) {
      logTavoError(error);
      // When it is not known whether the save went through, the user is told so instead of being
      // told that it failed.
      if (isOutcomeUnknown(error)) showAlert(OUTCOME_UNKNOWN_TITLE, OUTCOME_UNKNOWN_MESSAGE);
      else showAlert(SETUP_TEXT.saveFailed, messageText(error));
    }
  };

  const onSaveReferralCode = async () => {
    if (referralCode === '') {
      showToast(SETUP_TEXT.emptyCode);
      return;
    }
    const body = { user_id: user.UserId, code: referralCode };
    // `run` supplies a key that travels with the request, next to the body.
    const saving = run(body, (key) => submitReferralCode(body, key));
    if (!saving) return;
    try {
      const answer = await saving;
      // A refusal arrives as a resolved value and not as a throw, so it has to be sorted out
      // before the success toast and before the bonus is read. Returning here keeps the step and
      // the typed code.
      if (isApiErrorRecord(answer)) {
        showToast(answer.errorMessage, true);
        return;
      }
      showToast(SETUP_TEXT.codeUsed);
      // The code names the referrer and pays a bonus: the profile shows both, and no longer
      // offers a code. The reload's failure is reported by the session.
      reloadUser().catch(() => undefined);
      // Taken from the answer, so the move does not wait for the reload. A bonus of 200 is stored
      // for the last page; 0 or none finishes at once.
      const bonus = answer?.referralBonus;
      if (bonus) {
        setReferralBonus(bonus);
        goTo(STEP.referralBonus);
      } else {
        finish();
      }
    } catch (error) {
      logTavoError(error);
      showAlert(referralFailedTitle(settings.support.email), messageText(error));
    }
  };

  // Called as a plain function and not rendered as a component: a component type created anew on
  // each render would remount the text field at each keystroke and lose its focus.
  const content = (at: number): ReactNode => {
    switch (at) {
      case STEP.name:
        return (
          <KeyboardAvoiding>
            <HandleEditor
              title="Your Name"
              instructions={NAME_INSTRUCTIONS}
              placeholder="Enter your name"
              value={form.Name}
              setValue={(name) => dispatch({ type: 'nameTyped', name, identity })}
            />
            <View style={styles.buttons}>
              <ChipButton
                title="Next"
                size="large"
                backgroundColor={BLUE}
                onPress={whenSettled(onNext)}
              />
            </View>
          </KeyboardAvoiding>
        );
      case STEP.handle:
        return (
          <KeyboardAvoiding>
            <HandleEditor
              title="Team Name"
              instructions={HANDLE_INSTRUCTIONS}
              placeholder="Enter your team name"
              value={form.Handle}
              setValue={(handle) => dispatch({ type: 'handleTyped', handle })}
            />
            <View style={styles.buttons}>
              <ChipButton
                title="Back"
                size="large"
                backgroundColor={GREY}
                onPress={whenSettled(() => goTo(STEP.name))}
              />
              <ChipButton
                title="Save"
                size="large"
                backgroundColor={BLUE}
                onPress={whenSettled(() => void onSaveProfile())}
              />
            </View>
          </KeyboardAvoiding>
        );
      // The amount comes from the session's user and not from the save's answer, so the page also
      // works when the set-up is opened directly on this step.
      case STEP.signupBonus:
        return (
          <BonusMessage
            picture="bonus"
            heading="Welcome to Bolvara!"
            before="We have awarded you"
            amount={user.Info?.sign_up_bonus}
            after=" as a bonus. "
            footer="Keep playing and earn more to redeem gifts from marketplace."
            onOkay={whenSettled(() => show(STEP.referral))}
          />
        );
      case STEP.referral:
        return (
          <>
            <HandleEditor
              title="Referral"
              instructions={REFERRAL_INSTRUCTIONS}
              placeholder="Enter Referral Code"
              value={referralCode}
              setValue={setReferralCode}
            />
            <View style={styles.buttons}>
              <ChipButton
                title="Skip"
                size="large"
                backgroundColor={GREY}
                onPress={whenSettled(() => {
                  // Done by hand because `finish`, unlike `goTo`, leaves the keyboard alone.
                  Keyboard.dismiss();
                  finish();
                })}
              />
              <ChipButton
                title="Save"
                size="large"
                backgroundColor={BLUE}
                onPress={whenSettled(() => void onSaveReferralCode())}
              />
            </View>
          </>
        );
      // Serves the referral bonus step, and would also catch an index that matches none of the
      // cases above.
      default:
        return (
          <BonusMessage
            picture="share"
            heading="Congrats!"
            before="You have got additional"
            amount={referralBonus}
            after=" as successful referral bonus!"
            onOkay={whenSettled(finish)}
          />
        );
    }
  };

  // `step` is both the carousel's index and the position compared with `at`, so the STEP values
  // must match the order of SETUP_STEPS.
  return (
    <View style={styles.wizard}>
      <TavoCarousal currentIndex={step}>
        {SETUP_STEPS.map((name, at) => (
          <TavoCarousalItem key={name} name={name}>
            {/* Only the shown step is drawn, so its fields and buttons are the only ones. */}
            {at === step ? content(at) : null}
          </TavoCarousalItem>
        ))}
      </TavoCarousal>
      <ExitDialog
        type="others"
        headerText={SETUP_TEXT.exitTitle}
        text={SETUP_TEXT.exitText}
        button={{ text: 'No', onPress: () => undefined }}
        thirdButton={{ text: 'Yes', onPress: () => navigation.goBack() }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wizard: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 8 },
});
