/*
 * Confirms a placed order and leads back to the home page. The order number comes from the route,
 * while the payment method in the checkout store decides whether the note about sending a transfer
 * confirmation appears. Leaving by the home button empties the checkout parameters, returns to
 * home and then starts a reload of the order history.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Image, SchemeView, Text } from '@/components/common';
import { SUPPORT_EMAIL } from '@/config';
import type { MainStackScreenProps } from '@/navigation/types';
import { PAYMENT_TYPE } from '@/services/types';
import { checkOutStore, getOrderHistory } from '@/store';
import { Colors } from '@/theme';
import { SCREEN_HEIGHT } from '@/utils/metrics';

/** Route "thankYou": the order has been placed. */
export const ThankYouScreen = observer(function ThankYouScreen({
  navigation,
  route,
}: MainStackScreenProps<'thankYou'>) {
  // Parameters may be missing altogether; the sentence with the number is then left out and the
  // rest of the page stays the same.
  const orderNumber = route.params?.orderNumber;
  // Read from the store, not from the route, so it follows the method selected there. The home
  // button clears just checkOutParams and leaves this selection alone.
  const byTransfer = checkOutStore.defaultMethod.method === PAYMENT_TYPE.MobilePayment;

  const _onNavigateHome = useCallback(() => {
    // MobX expects observable state to change inside an action. Emptying the parameters keeps this
    // order's data out of the next checkout.
    runInAction(() => {
      checkOutStore.checkOutParams = {};
    });
    // Goes back to the home page already in the stack instead of putting a second one on top, so
    // the finished checkout pages are not left underneath. The history request is not awaited, so
    // a slow answer cannot hold up the return.
    navigation.popTo('home');
    void getOrderHistory();
  }, [navigation]);

  const onMail = useCallback(() => {
    // The promise rejects when no app can open a mail link. Swallowing that avoids an unhandled
    // rejection; the address stays readable in the note.
    void Linking.openURL(`mailto:${SUPPORT_EMAIL}`).catch(() => undefined);
  }, []);

  return (
    <SchemeView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Image name="thankYou" style={styles.picture} contentFit="contain" accessibilityIgnoresInvertColors />
        <Text type="semiBold" color="NEUTRAL" style={styles.title} accessibilityRole="header">
          Thank You!
        </Text>
        <Text color="NEUTRAL_01" style={styles.message}>
          Your order has been placed successfully! Please keep your phone on in the event we need to reach
          you.
        </Text>
        {orderNumber !== undefined ? (
          <Text type="semiBold" color="NEUTRAL" style={styles.orderNumber}>
            {`Your order number is ${orderNumber}.`}
          </Text>
        ) : null}
        {byTransfer ? (
          <View style={styles.noteBlock}>
            <SchemeView color="BLUE" borderColor="BLUE" style={styles.note}>
              <Text type="semiBold" color="NEUTRAL" style={styles.noteTitle}>
                Note
              </Text>
              <Text color="NEUTRAL" style={styles.noteText}>
                Only once we have received a screenshot of your transfer confirmation (e-mailed to{' '}
                <Text color="SECONDARY_" style={styles.noteText} accessibilityRole="link" onPress={onMail}>
                  {SUPPORT_EMAIL}
                </Text>{' '}
                ) will we be able to proceed with your order.
              </Text>
            </SchemeView>
            <Text
              color="SECONDARY_"
              style={styles.bankLink}
              accessibilityRole="link"
              onPress={() => navigation.navigate('bankAccounts')}
            >
              Go to Bank Accounts
            </Text>
          </View>
        ) : null}
      </ScrollView>
      <Button title="Back to home" textColor="primaryText" onPress={_onNavigateHome} style={styles.home} />
    </SchemeView>
  );
});

/**
 * The home button lies over the page, 30 from the bottom, outside the scroll view. The bottom
 * padding of 120 in content lets the last lines scroll clear of it; keep the two in step. The
 * picture takes 40 % of the screen height, 320 on a screen 800 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 48, paddingBottom: 120, alignItems: 'center' },
  picture: { width: '100%', height: SCREEN_HEIGHT * 0.4 },
  title: { fontSize: 24, marginTop: 32 },
  message: { fontSize: 14, marginTop: 12, textAlign: 'center' },
  orderNumber: { fontSize: 16, marginTop: 16, textAlign: 'center' },
  noteBlock: { marginTop: 24, alignSelf: 'stretch', alignItems: 'center' },
  note: {
    padding: 16,
    borderWidth: 0.6,
    borderColor: Colors.SECONDARY,
    borderRadius: 12,
    alignSelf: 'stretch',
  },
  noteTitle: { fontSize: 18 },
  noteText: { fontSize: 12, marginTop: 6 },
  bankLink: { fontSize: 14, marginTop: 25 },
  home: { position: 'absolute', left: 24, right: 24, bottom: 30 },
});
