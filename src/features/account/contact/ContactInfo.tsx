import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  isOutcomeUnknown,
  OUTCOME_UNKNOWN_MESSAGE,
  OUTCOME_UNKNOWN_TITLE,
} from '#/api/client/apiErrorRecord';
import { SeparatorLine, showAlert, showToast, TavoText, type IconName } from '#/components';
import { getFullPhoneNumber } from '#/domain/account';
import { logTavoError } from '#/services/logging/logTavoError';
import { useRemoteConfig } from '#/state/queries/useRemoteConfig';
import { useAuth } from '#/state/session';
import { useWriteAttempt } from '#/state/writes/useWriteAttempt';

import { ContactFieldEditor, type ContactFieldEditorProps } from './ContactFieldEditor';
import { ContactFieldRow } from './ContactFieldRow';
import {
  contactFieldProblem,
  contactFormOf,
  contactSaveBody,
  providerRules,
  type ContactField,
} from './contactForm';
import { CONTACT_PHONE_TEXT } from './contactTexts';
import { usePhoneProof } from './usePhoneProof';

/** A sample address for the e-mail field's placeholder. */
const SAMPLE_EMAIL = 'name@example.com';

/** One field of the card: its row and the dialog that changes it. */
type ContactLine = {
  field: ContactField;
  label: string;
  iconName: IconName;
  /** What the row shows. */
  shown?: string;
  allowEdit: boolean;
  placeholder: string;
  keyboardType?: ContactFieldEditorProps['keyboardType'];
};

function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/** The signed-in user's name, phone number and e-mail address, each changed in its own dialog. */
export function ContactInfo() {
  const { user, firebaseUser, updateUser } = useAuth();
  const { remoteConfig } = useRemoteConfig();
  // The team name is sent back as it was when the card first showed.
  const [startingHandle] = useState(() => user?.Handle ?? '');
  const form = contactFormOf(user, startingHandle);
  // Read at each draw: linking a number changes the providers of the same user object.
  const { phoneEditableByProvider, emailEditable } = providerRules(firebaseUser?.providerData);
  const [isNameEditorVisible, setNameEditorVisible] = useState(false);
  const [isPhoneNumberEditorVisible, setPhoneNumberEditorVisible] = useState(false);
  const [isEmailEditorVisible, setEmailEditorVisible] = useState(false);
  const editor: Record<ContactField, { visible: boolean; setVisible: (visible: boolean) => void }> =
    {
      Name: { visible: isNameEditorVisible, setVisible: setNameEditorVisible },
      PhoneNumber: { visible: isPhoneNumberEditorVisible, setVisible: setPhoneNumberEditorVisible },
      Email: { visible: isEmailEditorVisible, setVisible: setEmailEditorVisible },
    };
  // A save is sent once however often "Save" is pressed while it is on its way.
  const { run } = useWriteAttempt();
  // A save closes only its own dialog.
  const close = (field: ContactField) => editor[field].setVisible(false);

  const send = async (field: ContactField, typed: string) => {
    const body = contactSaveBody(form, field, typed);
    const saving = run(body, () => updateUser(body));
    if (!saving) return;
    try {
      await saving;
      showToast(`${field} updated`);
    } catch (error) {
      logTavoError(error);
      if (isOutcomeUnknown(error)) showAlert(OUTCOME_UNKNOWN_TITLE, OUTCOME_UNKNOWN_MESSAGE);
      else showAlert(`${field} Update Failed`, failureText(error));
    }
  };
  const phoneProof = usePhoneProof((typed) => send('PhoneNumber', typed));

  const save = async (field: ContactField, typed: string) => {
    // A value that would leave the profile unusable is not sent; the dialog stays for a fix.
    const problem = contactFieldProblem(field, typed);
    if (problem) {
      showToast(problem);
      return;
    }
    const phoneNumber = field === 'PhoneNumber' ? getFullPhoneNumber(typed) : '';
    // A new number decides where phone sign-in leads: it is saved once its SMS code proved it.
    if (phoneNumber !== '' && phoneNumber !== firebaseUser?.phoneNumber) {
      close(field);
      await phoneProof.start(phoneNumber, typed);
      return;
    }
    try {
      await send(field, typed);
    } finally {
      close(field);
    }
  };

  if (!user) return null;

  const phoneEditable =
    remoteConfig?.feature_flags?.PHONE_NUMBER_EDITABLE === true && phoneEditableByProvider;
  const lines: ContactLine[] = [
    {
      field: 'Name',
      label: 'Name',
      iconName: 'card-text',
      shown: form.Name,
      allowEdit: true,
      placeholder: 'Enter your name',
    },
    {
      field: 'PhoneNumber',
      label: 'Phone Number',
      iconName: 'matcall',
      shown: user.PhoneNumber,
      allowEdit: phoneEditable,
      placeholder: 'eg. 01710xxxxxx',
      keyboardType: 'phone-pad',
    },
    {
      field: 'Email',
      label: 'Email',
      iconName: 'email',
      shown: form.Email,
      allowEdit: emailEditable,
      placeholder: `Email, eg. ${SAMPLE_EMAIL}`,
      keyboardType: 'email-address',
    },
  ];

  return (
    <View style={styles.card}>
      <TavoText style={styles.heading}>Contact Info</TavoText>
      {lines.map((line, index) => (
        <Fragment key={line.field}>
          {index > 0 ? <SeparatorLine /> : null}
          <ContactFieldRow
            iconName={line.iconName}
            label={line.label}
            value={line.shown}
            allowEdit={line.allowEdit}
            showEditor={() => editor[line.field].setVisible(true)}
          />
        </Fragment>
      ))}
      {lines.map((line) => (
        <ContactFieldEditor
          key={line.field}
          title={line.label}
          placeholder={line.placeholder}
          keyboardType={line.keyboardType}
          initialValue={form[line.field]}
          isVisible={editor[line.field].visible}
          setVisibility={editor[line.field].setVisible}
          onSave={(typed) => void save(line.field, typed)}
        />
      ))}
      {phoneProof.pending ? (
        <ContactFieldEditor
          key={phoneProof.pending.phoneNumber}
          title={CONTACT_PHONE_TEXT.codeTitle}
          dialogLabel={CONTACT_PHONE_TEXT.codeDialog}
          message={CONTACT_PHONE_TEXT.codeMessage(phoneProof.pending.phoneNumber)}
          placeholder={CONTACT_PHONE_TEXT.codePlaceholder}
          keyboardType="number-pad"
          isVisible
          setVisibility={(visible) => {
            if (!visible) phoneProof.cancel();
          }}
          onSave={(code) => void phoneProof.confirmCode(code)}
          saveLabel={CONTACT_PHONE_TEXT.confirm}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'rgba(0, 0, 0, 0.5)', borderRadius: 5, padding: 15, margin: 10 },
  heading: { color: 'white', fontWeight: 'bold', fontSize: 16, marginBottom: 6 },
});
