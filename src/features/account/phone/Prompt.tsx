import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { ChevronRightIcon, Icon } from '#/components';

import { PhoneIcon } from '../signIn/icons/PhoneIcon';
import { LOGIN_BAR_EDGE, LOGIN_BAR_VEIL } from '../signIn/LoginOption';

export type PromptProps = {
  placeholder?: string;
  /** Hides the characters, with a toggle that shows them. */
  secure?: boolean;
  /** Called with the text as typed when the bar is submitted. */
  onPress: (text: string) => void;
  keyboardType: Extract<KeyboardTypeOptions, 'phone-pad' | 'number-pad' | 'default'>;
  /** Replaces the text whenever it changes. */
  value?: string;
  /** Takes the input focus after a draw when the field does not have it. */
  focus?: boolean;
  /** Called when the keyboard's submit key is used, before `onPress`. */
  onSubmit?: () => void;
  editable?: boolean;
  btnDisabled?: boolean;
  /** What a screen reader calls the field. */
  label: string;
};

/** One input bar of the phone sign-in: the phone icon, the field and a submit button. */
export function Prompt({
  placeholder,
  secure = false,
  onPress,
  keyboardType,
  value,
  focus,
  onSubmit,
  editable,
  btnDisabled,
  label,
}: PromptProps) {
  const [text, setText] = useState(value ?? '');
  const [revealed, setRevealed] = useState(false);
  const field = useRef<TextInput>(null);

  // A new `value` replaces the text; a change of `secure` hides the characters again.
  const [shownValue, setShownValue] = useState(value);
  if (value !== shownValue) {
    setShownValue(value);
    setText(value ?? '');
  }
  const [shownSecure, setShownSecure] = useState(secure);
  if (secure !== shownSecure) {
    setShownSecure(secure);
    setRevealed(false);
  }
  // After every draw, so that a field asked to take the focus gets it once it can.
  useEffect(() => {
    const input = field.current;
    if (focus && input && !input.isFocused?.()) input.focus?.();
  });

  const disabled = text.trim() === '' || !!btnDisabled;
  return (
    <View style={styles.bar}>
      <PhoneIcon width={32} height={32} />
      <TextInput
        ref={field}
        accessibilityLabel={label}
        style={styles.field}
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        placeholderTextColor="white"
        autoCorrect={false}
        autoCapitalize="none"
        secureTextEntry={secure && !revealed}
        keyboardType={keyboardType}
        editable={editable}
        onSubmitEditing={() => {
          onSubmit?.();
          onPress(text);
        }}
      />
      {secure ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={revealed ? 'Hide password' : 'Show password'}
          onPress={() => setRevealed((shown) => !shown)}
          style={styles.reveal}
        >
          <Icon name={revealed ? 'eyeSlash' : 'eye'} color="black" size={20} />
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Submit"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => {
          onPress(text);
        }}
        style={[styles.submit, disabled ? styles.submitDisabled : null]}
      >
        <ChevronRightIcon width={16} height={16} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: Dimensions.get('window').width * 0.8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    borderRadius: 10,
    overflow: 'hidden',
    // As the sign-in bars: white did not read on a light-blue fill over the artwork.
    backgroundColor: LOGIN_BAR_VEIL,
    borderWidth: 1,
    borderColor: LOGIN_BAR_EDGE,
  },
  field: {
    flex: 1,
    minHeight: 48,
    marginLeft: 8,
    paddingHorizontal: 8,
    color: 'white',
    textAlign: 'center',
    fontSize: 16,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: 'white',
  },
  reveal: { paddingHorizontal: 8 },
  submit: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#FFBF00',
  },
  submitDisabled: { opacity: 0.5 },
});
