/*
 * Collects name, e-mail address and telephone number as the first step of sign-up. A press on the
 * button goes through onContinue, which submits only when the watched texts are complete;
 * keepDetails then writes the values into userStore.userData, and navigation opens the map inside
 * authMapStack. SetPassword later reads the same store object to build its request, so the details
 * must be stored before the customer moves on. The screen also owns the end of the password
 * draft's life, which it clears when it unmounts.
 */
import { runInAction } from 'mobx';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AuthField,
  AuthHeading,
  AuthNavigateButton,
  AuthSubmitButton,
  fieldUnderline,
  ValidateErrors,
} from '@/components/auth';
import { SchemeView, Text } from '@/components/common';
import { signUpSchema, useForm, type SignUpValues } from '@/forms';
import type { AuthStackScreenProps } from '@/navigation/types';
import { userStore } from '@/store';
import { formatPhoneNumber } from '@/utils/formatPhoneNumber';
import { LOCALIZED } from '@/utils/localized';

import { clearPasswordDraft } from './passwordDraft';

/** Nine digits in three groups of three with their two hyphens. */
const PHONE_MAX_LENGTH = 11;

/** A pasted number longer than nine digits keeps its first nine. */
const groupPhoneDigits = (text: string) => formatPhoneNumber(text).slice(0, PHONE_MAX_LENGTH);

/** Step one of sign-up: the customer's own details go into the sign-up draft. */
function keepDetails({ email = '', firstName = '', lastName = '', telephone = '' }: SignUpValues): void {
  // The schema requires all four; the defaults only satisfy the inferred optional types.
  runInAction(() => {
    // The four writes share one action, so MobX observers react once to the full set and not to a
    // half-filled draft.
    userStore.userData.email = email;
    userStore.userData.firstName = firstName;
    userStore.userData.lastName = lastName;
    // Stored as the form hands it over; signUpRequest puts DEFAULT_COUNTRY_CODE in front when the
    // account is created.
    userStore.userData.telephone = telephone;
  });
}

export function SignUpScreen({ navigation }: AuthStackScreenProps<'signUp'>) {
  const { control, handleSubmit, watch, errors, isSubmitting, submitCount } = useForm(signUpSchema);
  // These flags alone steer the underlines here: fieldUnderline gets a fixed false as its second
  // argument, where SignInScreen passes whether the field holds text.
  const { isErrorEmail, isErrorName, isErrorLastName, isErrorTelephone } = ValidateErrors(errors);
  // The defaults turn fields that have no value yet into empty strings, so the length check below
  // can run on all four.
  const [firstName = '', lastName = '', email = '', telephone = ''] = watch([
    'firstName',
    'lastName',
    'email',
    'telephone',
  ]);

  // Leaving sign-up drops the passwords typed for it: they must not wait in memory for the
  // next visitor of this phone.
  useEffect(() => clearPasswordDraft, []);

  // Needs text in all four fields and no telephone error. An e-mail error does not count here; it
  // blocks the press through the button's disabled state instead. With three fields filled and the
  // telephone empty, the button can still be pressed but looks idle, and onContinue returns early.
  const complete =
    [firstName, lastName, email, telephone].every((value) => value.length > 0) && !errors.telephone;

  const onContinue = () => {
    if (!complete) return;
    // The map takes a first submission as a new sign-up and drops an abandoned one's drafts.
    const count = submitCount + 1;
    // The count is fixed before handleSubmit starts, because submitCount belongs to the render in
    // which the button was pressed. With submitCount at 0 the map receives 1. The details are
    // stored before navigating, so the map step opens with them already in the draft; if
    // validation fails, this callback does not run and neither happens.
    void handleSubmit((values) => {
      keepDetails(values);
      navigation.navigate('authMapStack', { screen: 'map', params: { submitCount: count } });
    })();
  };

  return (
    <SchemeView testID="signUp" color="NEUTRAL_09" style={styles.screen}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <AuthHeading navigation={navigation} title={LOCALIZED.sign_up}>
          <View style={styles.signInLine}>
            <Text color="NEUTRAL_02">{LOCALIZED.old_user} </Text>
            <AuthNavigateButton title={LOCALIZED.sign_in} onPress={() => navigation.navigate('signIn')} />
          </View>
        </AuthHeading>

        <AuthField
          control={control}
          name="firstName"
          label={LOCALIZED.first_name}
          placeholder={LOCALIZED.enter_first_name}
          autoCapitalize="words"
          underline={fieldUnderline(isErrorName, false)}
          labelStyle={styles.firstLabel}
        />
        <AuthField
          control={control}
          name="lastName"
          label={LOCALIZED.last_name}
          placeholder={LOCALIZED.enter_last_name}
          autoCapitalize="words"
          underline={fieldUnderline(isErrorLastName, false)}
          labelStyle={styles.label}
        />
        <AuthField
          control={control}
          name="email"
          label={LOCALIZED.email_address}
          placeholder={LOCALIZED.enter_your_email}
          keyboardType="email-address"
          underline={fieldUnderline(isErrorEmail, false)}
          labelStyle={styles.label}
        />
        <AuthField
          control={control}
          name="telephone"
          label={LOCALIZED.phone_number}
          placeholder={LOCALIZED.enter_phone_number}
          phoneNumber
          keyboardType="number-pad"
          maxLength={PHONE_MAX_LENGTH}
          format={groupPhoneDigits}
          underline={fieldUnderline(isErrorTelephone, false)}
          labelStyle={styles.label}
        />

        <AuthSubmitButton
          title="Continue"
          disabled={isErrorEmail || isSubmitting}
          onPress={onContinue}
          active={complete}
        />

        <View style={styles.footer}>
          <AuthNavigateButton
            title={LOCALIZED.reset_your_password}
            onPress={() => navigation.navigate('forgotPassword')}
          />
        </View>
      </ScrollView>
    </SchemeView>
  );
}

/**
 * The bottom padding of 250 gives the scroll view spare length, so the lower fields and the button
 * can be moved well up the screen. The footer is part of the scrolled content here, whereas
 * SignInScreen pins it to the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 250 },
  signInLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  firstLabel: { marginTop: 42 },
  label: { marginTop: 16 },
  footer: { alignItems: 'center', marginTop: 29 },
});
