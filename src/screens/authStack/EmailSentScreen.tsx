/*
 * Shows that the link was sent and runs the lock on the resend button. The lock has two halves
 * that must move together: the `locked` state, which the button and the status line read, and one
 * timer that clears it. Opening the screen starts the timer, a successful resend sets the lock and
 * starts it again, and leaving the screen cancels it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AuthBackButton } from '@/components/auth';
import { Button, Divider, Image, SchemeView, Text } from '@/components/common';
import type { AuthStackScreenProps } from '@/navigation/types';
import { forgotPasswordUser } from '@/services/AuthServices';
import { useMountedRef } from '@/utils/useMountedRef';

/** How long a sent link holds off the next one. */
export const RESEND_LOCK_MS = 60_000;

/** Confirms the link was sent and lets the customer ask again, at most once a minute. */
export function EmailSentScreen({ navigation, route }: AuthStackScreenProps<'emailSent'>) {
  const { email } = route.params;
  const [locked, setLocked] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useMountedRef();

  const startLock = useCallback(() => {
    // Drops a timer still running, so that just one is live; an older one would otherwise end the
    // new lock early.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setLocked(false);
    }, RESEND_LOCK_MS);
  }, []);

  // The screen opens locked; each visit starts its own minute.
  useEffect(() => {
    // `locked` already begins as true, so only the timer is started. `startLock` never changes
    // identity, which keeps this effect from running again on later renders.
    startLock();
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [startLock]);

  const resend = async () => {
    const answer = await forgotPasswordUser({ data: email });
    // Without an answer the lock stays off and the customer can retry at once. The mounted check
    // matters because a timer started after the cleanup has run would have nothing left to cancel
    // it. An answer 75 seconds after opening locks the button until second 135.
    if (!answer || !mounted.current) return;
    setLocked(true);
    startLock();
  };

  return (
    <SchemeView testID="emailSent" color="NEUTRAL_09" style={styles.screen}>
      <AuthBackButton navigation={navigation} />
      <Image name="emailSent" contentFit="contain" style={styles.picture} />
      <Text type="semiBold" color="NEUTRAL" style={styles.centred}>
        Verification link sent
      </Text>
      <Text color="NEUTRAL_01" style={[styles.centred, styles.message]}>
        A verification link has been sent to your email address. After verifying your email address, you can
        change password.
      </Text>
      <Divider style={styles.divider} />
      <Text type="semiBold" color="NEUTRAL" style={styles.centred}>
        Email Did not arrive?
      </Text>
      <Button
        title="Resend the verification code"
        disabled={locked}
        onPress={() => void resend()}
        color="SECONDARY_02"
        textColor="NEUTRAL_09"
        style={styles.resend}
      />
      <Text color="PRIMARY_01" style={[styles.centred, styles.status]}>
        {locked ? 'You can resend code in one minute' : 'Verification code is sent'}
      </Text>
    </SchemeView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24 },
  picture: { alignSelf: 'center', width: 160, height: 160, marginTop: 15 },
  centred: { textAlign: 'center' },
  message: { marginTop: 35 },
  divider: { height: 2, marginVertical: 35 },
  resend: { marginTop: 35 },
  status: { marginTop: 16 },
});
