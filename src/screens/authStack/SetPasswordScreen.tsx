/*
 * Finishes sign-up: it collects two passwords and the agreement, merges the passwords with
 * userStore.userData and asks signUpUser for a token. With a token, createAccount adds a
 * provisional location, starts the session and then clears the stored location data and the
 * password draft. While the customer types, the passwords are also copied after a delay into the
 * draft held by passwordDraft, and a later mount of SetPassword puts them back into the form.
 */
import { Checkbox } from 'expo-checkbox';
import { runInAction, toJS } from 'mobx';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AuthHeading,
  AuthSubmitButton,
  PasswordPair,
  passwordPairState,
  ValidateErrors,
} from '@/components/auth';
import { DEFAULT_COUNTRY_CODE, SchemeView, Text } from '@/components/common';
import { setNewPasswordSchema, useDebounce, useForm, type SetNewPasswordValues } from '@/forms';
import type { AuthStackScreenProps } from '@/navigation/types';
import { signUpUser } from '@/services/AuthServices';
import type { SavedLocation, SignUpRequest } from '@/services/types';
import { startSession, userStore, type UserDraft } from '@/store';
import { Colors } from '@/theme';
import { LOCALIZED } from '@/utils/localized';
import { removeStorageValue, STORAGE_KEYS } from '@/utils/storage';

import { clearPasswordDraft, getPasswordDraft, setPasswordDraft } from './passwordDraft';

export { clearPasswordDraft } from './passwordDraft';

const DRAFT_DELAY_MS = 400;
/**
 * Widens the 16.66-point checkbox by 15 on each side, which gives a touch area of about 46.66
 * points square.
 */
const CHECKBOX_SLOP = { top: 15, right: 15, bottom: 15, left: 15 };

/** The whole sign-up: the two passwords, the draft the earlier steps filled, the full number. */
export function signUpRequest(draft: UserDraft, password1: string, password2: string): SignUpRequest {
  // The map step has put the picked point and the location texts into the draft.
  return {
    password1,
    password2,
    ...toJS(draft),
    telephone: `${DEFAULT_COUNTRY_CODE}${draft.telephone}`,
    isDefault: true,
  } as SignUpRequest;
}

/** Stands in the list until the new account's profile replaces it with the saved location. */
function firstLocation(draft: UserDraft): SavedLocation {
  // A draft whose point is not numeric yields 0, so latitude and longitude are numbers in either
  // case.
  const coordinate = (value: unknown) => (typeof value === 'number' ? value : 0);
  // The phone is the draft's number as it stands; the country code that signUpRequest puts in
  // front is not added here.
  return {
    id: -1,
    latitude: coordinate(draft.latitude),
    longitude: coordinate(draft.longitude),
    name: draft.location_name,
    description: draft.location_description,
    phone: draft.telephone,
    isDefault: false,
  };
}

async function createAccount({ password1 = '', password2 = '' }: SetNewPasswordValues): Promise<void> {
  const draft = userStore.userData;
  const token = await signUpUser(signUpRequest(draft, password1, password2));
  // Without a token nothing is changed, so the sign-up draft and the typed passwords stay for
  // another try.
  if (!token) return;
  runInAction(() => {
    // The location joins the list before startSession runs, so whatever the new session brings up
    // already finds it there.
    userStore.locationData = [...userStore.locationData, firstLocation(draft)];
  });
  // The session starts before the awaited removal, so it does not wait for storage.
  startSession(token);
  await removeStorageValue(STORAGE_KEYS.locationData);
  clearPasswordDraft();
}

/** Step three of sign-up: the password twice and the terms, then the account is created. */
export function SetPassword({ navigation }: AuthStackScreenProps<'setPassword'>) {
  const { control, handleSubmit, watch, errors, isSubmitting, setValue } = useForm(setNewPasswordSchema);
  const { isErrorPassword1, isErrorPassword2 } = ValidateErrors(errors);
  // The agreement is not part of the password draft, so it starts as false on each mount even when
  // the passwords come back.
  const [agreed, setAgreed] = useState(false);
  const [password1 = '', password2 = ''] = watch(['password1', 'password2']);

  // Restores the passwords once after mounting; with no draft the fields keep their initial state.
  useEffect(() => {
    const draft = getPasswordDraft();
    if (!draft) return;
    setValue('password1', draft.password1);
    setValue('password2', draft.password2);
  }, [setValue]);

  const keepDraft = useDebounce(setPasswordDraft, DRAFT_DELAY_MS);
  // On mount both texts can still be empty, and the check keeps that first run from storing blanks
  // over the draft that the effect above is restoring.
  useEffect(() => {
    if (password1 || password2) keepDraft(password1, password2);
  }, [password1, password2, keepDraft]);

  const pair = {
    values: [password1, password2],
    errors: [isErrorPassword1, isErrorPassword2],
    isSubmitting,
  } as const;
  // The agreement is a second input here; ResetPasswordScreen calls the same helper with the pair
  // alone.
  const { enabled, active } = passwordPairState(pair, agreed);

  return (
    <SchemeView testID="setPassword" color="NEUTRAL_09" style={styles.screen}>
      <AuthHeading
        navigation={navigation}
        title={LOCALIZED.almost_done}
        subtitle={LOCALIZED.enter_password}
      />
      <PasswordPair control={control} names={['password1', 'password2']} {...pair} />

      <View style={styles.terms}>
        <Checkbox
          accessibilityLabel={LOCALIZED.agree}
          value={agreed}
          onValueChange={setAgreed}
          color={agreed ? Colors.PRIMARY_01 : undefined}
          hitSlop={CHECKBOX_SLOP}
          style={styles.checkbox}
        />
        <Text color="NEUTRAL" style={styles.agree} onPress={() => setAgreed((value) => !value)}>
          {LOCALIZED.agree}
        </Text>
      </View>

      <AuthSubmitButton
        title="Create my account"
        disabled={!enabled}
        onPress={() => void handleSubmit(createAccount)()}
        active={active}
        idleTextColor="NEUTRAL_09"
      />
    </SchemeView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24 },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  checkbox: { width: 16.66, height: 16.66 },
  agree: { marginLeft: 10 },
});
