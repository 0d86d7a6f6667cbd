import type { HomeNavigation } from '@/components/home/navigation';

/** A navigation object that records where the sections lead. */
export function fakeNavigation() {
  const navigate = jest.fn();
  const goBack = jest.fn();
  return { navigation: { navigate, goBack } as unknown as HomeNavigation, navigate, goBack };
}
