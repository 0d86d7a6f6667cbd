/*
 * Draws vendor names from an answer requested before anything is rendered. `startRequests` sends
 * the recorded calls and leaves the vendors answer as a promise in a module variable, which `Home`
 * reads once, on mounting. It must therefore run before `Home` mounts, or the list stays empty.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, Text } from 'react-native';

import calls from './calls.json';

interface Vendor {
  id: number;
  name: string;
}

let vendors: Promise<Vendor[]> | undefined;

/** Every recorded request at once, as the app's home page sends them; keeps the vendors answer. */
export function startRequests(): void {
  const token = window.localStorage.getItem('AUTH') ?? '';
  for (const call of calls as { method: string; url: string; body: string | null }[]) {
    // Not awaited, so the calls go out together and none waits for another's answer.
    const sent = fetch(call.url, {
      method: call.method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: call.body,
    });
    if (call.url.includes('/VendorApi/allvendors')) vendors = sent.then((answer) => answer.json());
  }
}

function Home() {
  const [list, setList] = useState<Vendor[]>([]);
  useEffect(() => {
    // A promise already settled still delivers its list here.
    void vendors?.then(setList);
  }, []);
  return (
    <FlatList
      data={list}
      keyExtractor={(vendor) => String(vendor.id)}
      renderItem={({ item }) => <Text style={{ padding: 16, fontSize: 16 }}>{item.name}</Text>}
    />
  );
}

const Stack = createNativeStackNavigator();

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
