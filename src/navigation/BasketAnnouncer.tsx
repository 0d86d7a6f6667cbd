import { reaction } from 'mobx';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { ReaderText } from '@/components/common/ReaderText';
import { announcementStore } from '@/store/announcementStore';

/**
 * Speaks each basket change the backend accepted (its units and total), without taking the
 * focus from the control that made it: a polite live region in a browser, the platform's
 * announcement on a phone.
 */
export function BasketAnnouncer() {
  const [message, setMessage] = useState('');
  useEffect(
    () =>
      reaction(
        () => announcementStore.basket,
        (next) => {
          setMessage(next);
          if (Platform.OS !== 'web' && next) AccessibilityInfo.announceForAccessibility(next);
        },
      ),
    [],
  );
  return (
    <ReaderText aria-live="polite" accessibilityLiveRegion="polite">
      {message}
    </ReaderText>
  );
}
