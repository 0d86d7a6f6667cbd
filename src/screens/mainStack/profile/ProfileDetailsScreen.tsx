/*
 * Shows the customer's name, phone and e-mail for editing, or a spinner until a profile is at
 * hand. The outer component picks a profile, from the route first and the store second, and asks
 * for a load when neither has one; as an observer it moves on to the form once the store holds
 * one. The form copies the profile into its starting values, measures edits against that copy to
 * enable Done, and closes after a successful `saveProfileDetails`. It also leads to the password
 * change.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View, Platform } from 'react-native';

import { ValidateErrors } from '@/components/auth';
import {
  Button,
  ControllerAuthInput,
  Divider,
  Image,
  KeyboardPaddingView,
  SchemeView,
  Text,
  ToastComponent,
  nativeLabel,
} from '@/components/common';
import { BackGlyphButton } from '@/components/home/header/BackGlyphButton';
import { editProfileSchema, useForm, usePhoneFormat, type EditProfileValues } from '@/forms';
import type { MainStackScreenProps } from '@/navigation/types';
import type { UserProfile } from '@/services/types';
import { fetchProfile, profileStore } from '@/store';
import type { ThemedKey } from '@/theme';
import { LOCALIZED } from '@/utils/localized';
import { statusBarHeight } from '@/utils/metrics';
import { useMountedRef } from '@/utils/useMountedRef';

import { saveProfileDetails, type ProfileDetailsValues } from './profileDetailsSave';

/**
 * These two texts are the words of the password confirmation. The password screen calls
 * `Toast.show` without any text, and the `ToastComponent` at the end of this page is given them.
 */
export const PASSWORD_CHANGED_TITLE = 'Password has been changed';
export const PASSWORD_CHANGED_NOTE = 'successfully';

/**
 * A fixed row of dots: its length says nothing about the customer's password, which this screen
 * does not hold.
 */
const PASSWORD_DOTS = '••••••••';
/**
 * The fields compared to see whether anything was edited. A new editable field has to be listed
 * here too, or a change to it alone would leave Done disabled.
 */
const FIELDS = ['firstName', 'lastName', 'phoneNumber', 'email'] as const;

/**
 * `password` is in the type so that the read-only dots input can be registered on the same
 * `control`; `onSubmit` does not pass it on.
 */
type FormValues = EditProfileValues & { password?: string };

const line = (hasError: boolean): ThemedKey => (hasError ? 'ERROR' : 'NEUTRAL_06');

type Props = MainStackScreenProps<'profileDetails1'>;

/** A profile that has been loaded: the backend always answers the e-mail. */
function isLoaded(profile: Partial<UserProfile> | undefined): profile is Partial<UserProfile> {
  // An empty e-mail counts as not loaded too, so `{}` and `{ email: '' }` are treated alike.
  return Boolean(profile?.email);
}

/**
 * Route "profileDetails1": the customer's name, phone and e-mail, and the way to the password
 * change. Opened from its address (a reload) it has no profile handed over and loads it first.
 */
export const ProfileDetailsScreen = observer(function ProfileDetailsScreen({ navigation, route }: Props) {
  const handed = route.params?.profileInfo;
  // A handed profile wins whenever it has an e-mail. The account menu passes on whatever the store
  // holds at that moment, possibly `{}`, and such a profile falls through to the store.
  const profile = isLoaded(handed)
    ? handed
    : isLoaded(profileStore.profileInfo)
      ? profileStore.profileInfo
      : undefined;
  const missing = profile === undefined;
  useEffect(() => {
    // The effect sees `missing` as it was in the first render, so a profile that was there on
    // opening is shown as it is, without a request to refresh it.
    if (missing) void fetchProfile();
    // Asked once per opening; a failed load leaves the spinner and the back button.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // This return comes after the last hook, and the form's hooks live in a component of their own.
  // Going from spinner to form therefore leaves the order of hooks here unchanged.
  if (!profile) {
    return (
      <SchemeView testID="profileDetails1" color="NEUTRAL_09" style={styles.screen}>
        <View style={styles.header}>
          <BackGlyphButton navigation={navigation} hitSlop={20} />
          <Text type="semiBold" color="NEUTRAL" style={styles.title}>
            Account Details
          </Text>
        </View>
        <ActivityIndicator size="large" color="red" accessibilityLabel="Loading" style={styles.loading} />
      </SchemeView>
    );
  }
  return <ProfileDetailsForm navigation={navigation} profileInfo={profile} />;
});

/**
 * Mounted only with a loaded profile, so its starting values can be taken in the first render. If
 * it were mounted earlier, `initial` would hold empty texts and keep them after the profile
 * arrived.
 */
function ProfileDetailsForm({
  navigation,
  profileInfo,
}: {
  navigation: Props['navigation'];
  profileInfo: Partial<UserProfile>;
}) {
  // Taken once: later profile loads change neither the form nor the top of the page.
  const [initial] = useState<ProfileDetailsValues>(() => ({
    firstName: profileInfo.firstName ?? '',
    lastName: profileInfo.lastName ?? '',
    phoneNumber: profileInfo.phoneNumber ?? '',
    email: profileInfo.email ?? '',
  }));
  const mounted = useMountedRef();
  // `initial` serves both as the form's default values and as the base for `changed`, so an
  // untouched field starts out equal to it.
  const { control, handleSubmit, watch, setValue, errors } = useForm<typeof editProfileSchema, FormValues>(
    editProfileSchema,
    initial,
  );
  const { isErrorEmail } = ValidateErrors(errors);
  // Without arguments `watch` follows the whole form, so each edit renders again and `changed`
  // below is worked out from current texts.
  const values = watch();

  usePhoneFormat(values.phoneNumber, (formatted) => {
    // Text that is already in its formatted shape is not written back. Without this test, setting
    // the value would cause another render and could set the same value again and again.
    if (formatted !== values.phoneNumber) {
      setValue('phoneNumber', formatted, { shouldValidate: true, shouldDirty: true });
    }
  });

  // Compares texts and does not ask whether a field was touched: going from 'Ann' to 'Anna' and
  // back to 'Ann' disables Done again. The fallback makes an undefined field equal to an empty
  // one.
  const changed = FIELDS.some((field) => (values[field] ?? '') !== initial[field]);

  const onSubmit = async (submitted: FormValues) => {
    // The fields are named one by one, which keeps `password` out of the save. `handleSubmit` has
    // already run the schema by this point.
    const saved = await saveProfileDetails({
      firstName: submitted.firstName ?? '',
      lastName: submitted.lastName ?? '',
      phoneNumber: submitted.phoneNumber ?? '',
      email: submitted.email ?? '',
    });
    // An unsuccessful save leaves the form open with the typed texts. The mounted check keeps a
    // late answer from closing whichever screen the customer has gone to meanwhile.
    if (saved && mounted.current) navigation.goBack();
  };

  // Each name's line turns red only for a `required` error and the phone's only for `matches`;
  // other error types leave those lines plain. In the password row `pointerEvents="none"` lets a
  // tap on the dots reach the surrounding button. `keyboardShouldPersistTaps="handled"` lets a
  // control react to the first tap while the keyboard is open.
  return (
    <SchemeView testID="profileDetails1" color="NEUTRAL_09" style={styles.screen}>
      <View style={styles.header}>
        <BackGlyphButton navigation={navigation} hitSlop={20} />
        <Text type="semiBold" color="NEUTRAL" style={styles.title}>
          Account Details
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text type="semiBold" color="NEUTRAL" numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {`${initial.firstName} ${initial.lastName}`}
        </Text>
        <View style={styles.pointsLine}>
          <Image name="medal" style={styles.medal} contentFit="contain" />
          <Text color="NEUTRAL" style={styles.points}>
            {`${profileInfo.loyaltyPoints ?? 0} Points`}
          </Text>
        </View>

        <Text color="NEUTRAL_02" style={styles.label}>
          {LOCALIZED.first_name}
        </Text>
        <ControllerAuthInput
          control={control}
          name="firstName"
          placeholder={LOCALIZED.enter_first_name}
          accessibilityLabel={LOCALIZED.first_name}
          containerStyle={styles.input}
        />
        <Divider color={line(errors.firstName?.type === 'required')} style={styles.underline} />

        <Text color="NEUTRAL_02" style={styles.label}>
          {LOCALIZED.last_name}
        </Text>
        <ControllerAuthInput
          control={control}
          name="lastName"
          placeholder={LOCALIZED.enter_last_name}
          accessibilityLabel={LOCALIZED.last_name}
          containerStyle={styles.input}
        />
        <Divider color={line(errors.lastName?.type === 'required')} style={styles.underline} />

        <Text color="NEUTRAL_02" style={styles.label}>
          {LOCALIZED.phone_number}
        </Text>
        <ControllerAuthInput
          control={control}
          name="phoneNumber"
          phoneNumber
          placeholder={LOCALIZED.enter_phone_number}
          keyboardType="number-pad"
          maxLength={11}
          accessibilityLabel={LOCALIZED.phone_number}
          containerStyle={styles.input}
        />
        <Divider color={line(errors.phoneNumber?.type === 'matches')} style={styles.underline} />

        <Text color="NEUTRAL_02" style={styles.label}>
          {LOCALIZED.email_address}
        </Text>
        <ControllerAuthInput
          control={control}
          name="email"
          placeholder={LOCALIZED.enter_your_email}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={LOCALIZED.email_address}
          containerStyle={styles.input}
        />
        <Divider color={line(isErrorEmail)} style={styles.underline} />

        <Pressable
          accessibilityRole="button"
          accessibilityLabel={nativeLabel('Change password')}
          onPress={() => navigation.navigate('profileChangePassword', { email: profileInfo.email })}
        >
          <Text color="NEUTRAL_02" style={styles.label}>
            {LOCALIZED.password}
          </Text>
          <View pointerEvents="none" style={styles.passwordRow}>
            {Platform.OS === 'web' ? (
              // A browser would count a field inside the button as a control of its own.
              <Text aria-hidden color="NEUTRAL" style={[styles.input, styles.passwordInput, styles.dots]}>
                {PASSWORD_DOTS}
              </Text>
            ) : (
              <ControllerAuthInput
                control={control}
                name="password"
                value={PASSWORD_DOTS}
                editable={false}
                containerStyle={[styles.input, styles.passwordInput]}
              />
            )}
            <Text color="NEUTRAL_02" style={styles.change}>
              Change
            </Text>
          </View>
          <Divider style={styles.underline} />
        </Pressable>
        <KeyboardPaddingView />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title="Done"
          disabled={!changed}
          color={changed ? 'PRIMARY_01' : 'NEUTRAL_07'}
          textColor={changed ? 'primaryText' : 'NEUTRAL_04'}
          onPress={() => void handleSubmit(onSubmit)()}
        />
      </View>
      <ToastComponent text1Title={PASSWORD_CHANGED_TITLE} text2Title={PASSWORD_CHANGED_NOTE} />
    </SchemeView>
  );
}

/**
 * The footer lies over the scroll view, so `content` keeps 120 free at its end for the last row to
 * scroll clear of Done. The line height of `dots` equals the 42 of `input`, which centres the web
 * dots in a row as tall as a real field.
 */
const styles = StyleSheet.create({
  loading: { flex: 1 },
  dots: { fontSize: 16, lineHeight: 42 },
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: statusBarHeight + 24,
    paddingHorizontal: 24,
    paddingBottom: 12,
  },
  title: { fontSize: 18, marginLeft: 16 },
  content: { paddingHorizontal: 24, paddingBottom: 120 },
  name: { fontSize: 20, lineHeight: 28, marginTop: 12 },
  pointsLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  medal: { width: 24, height: 24 },
  points: { fontSize: 14, marginLeft: 8 },
  label: { fontSize: 14, marginTop: 24 },
  input: { height: 42 },
  underline: { height: 2 },
  passwordRow: { flexDirection: 'row', alignItems: 'flex-end' },
  passwordInput: { flex: 1 },
  change: { fontSize: 14, marginBottom: 8 },
  footer: { position: 'absolute', left: 24, right: 24, bottom: 40 },
});
