import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SeparatorLine, showAlert, showToast, TavoText } from '#/components';
import { logTavoError } from '#/services/logging/logTavoError';
import { useRemoteConfig } from '#/state/queries/useRemoteConfig';
import { useAuth } from '#/state/session';

import { ContactFieldEditor } from './ContactFieldEditor';
import { ContactFieldRow } from './ContactFieldRow';
import { contactFormOf, contactSaveBody, providerRules, type ContactField } from './contactForm';

/** A sample address for the e-mail field's placeholder. */
const SAMPLE_EMAIL = 'name@example.com';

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
  const { phoneEditableByProvider, emailEditable } = useMemo(
    () => providerRules(firebaseUser?.providerData),
    [firebaseUser],
  );
  const [isNameEditorVisible, setNameEditorVisible] = useState(false);
  const [isPhoneNumberEditorVisible, setPhoneNumberEditorVisible] = useState(false);
  const [isEmailEditorVisible, setEmailEditorVisible] = useState(false);

  const save = async (field: ContactField, typed: string, close: (visible: boolean) => void) => {
    try {
      await updateUser(contactSaveBody(form, field, typed));
      showToast(`${field} updated`);
    } catch (error) {
      logTavoError(error);
      showAlert(`${field} Update Failed`, failureText(error));
    } finally {
      close(false);
    }
  };

  if (!user) return null;

  const phoneEditable =
    remoteConfig?.feature_flags?.PHONE_NUMBER_EDITABLE === true && phoneEditableByProvider;

  return (
    <View style={styles.card}>
      <TavoText style={styles.heading}>Contact Info</TavoText>
      <ContactFieldRow
        iconName="card-text"
        label="Name"
        value={form.Name}
        allowEdit
        showEditor={() => setNameEditorVisible(true)}
      />
      <SeparatorLine />
      <ContactFieldRow
        iconName="matcall"
        label="Phone Number"
        value={user.PhoneNumber}
        allowEdit={phoneEditable}
        showEditor={() => setPhoneNumberEditorVisible(true)}
      />
      <SeparatorLine />
      <ContactFieldRow
        iconName="email"
        label="Email"
        value={form.Email}
        allowEdit={emailEditable}
        showEditor={() => setEmailEditorVisible(true)}
      />
      <ContactFieldEditor
        title="Name"
        placeholder="Enter your name"
        initialValue={form.Name}
        isVisible={isNameEditorVisible}
        setVisibility={setNameEditorVisible}
        onSave={(typed) => void save('Name', typed, setNameEditorVisible)}
      />
      <ContactFieldEditor
        title="Phone Number"
        placeholder="eg. 01710xxxxxx"
        keyboardType="phone-pad"
        initialValue={form.PhoneNumber}
        isVisible={isPhoneNumberEditorVisible}
        setVisibility={setPhoneNumberEditorVisible}
        onSave={(typed) => void save('PhoneNumber', typed, setPhoneNumberEditorVisible)}
      />
      <ContactFieldEditor
        title="Email"
        placeholder={`Email, eg. ${SAMPLE_EMAIL}`}
        keyboardType="email-address"
        initialValue={form.Email}
        isVisible={isEmailEditorVisible}
        setVisibility={setEmailEditorVisible}
        onSave={(typed) => void save('Email', typed, setEmailEditorVisible)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'rgba(0, 0, 0, 0.5)', borderRadius: 5, padding: 15, margin: 10 },
  heading: { color: 'white', fontWeight: 'bold', fontSize: 16, marginBottom: 6 },
});
