// The floor of the cold-start bench: a bare Expo app, plain React Native components, that makes
// the app's start-up requests with the stored sign-in and draws the app's first screen (the
// tab bar with its glyphs, the Home tab's visible content) with the fonts it needs.
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

// eslint-disable-next-line import/no-unresolved -- written by the bench beside this file
import { FONTS, GLYPHS, MARK } from './settings';

const TABS = [
  ['Home', 'MaterialIcons', GLYPHS.home],
  ['Explorer', 'MaterialIcons', GLYPHS.explore],
  ['Scheduler', 'FontAwesome5_Solid', GLYPHS.calendar],
  ['Inbox', 'FontAwesome5_Solid', GLYPHS.hands],
  ['Profile', 'MaterialIcons', GLYPHS.person],
];

function Glyph({ font, code, size, color }) {
  return (
    <Text style={{ fontFamily: font, fontSize: size, color }}>{String.fromCodePoint(code)}</Text>
  );
}

/** The app's start-up requests, one after the other; the answer of the requirements. */
async function startUp() {
  const token = JSON.parse(localStorage.getItem('secure:token') || '{}').access_token;
  const requests = JSON.parse(localStorage.getItem('bench:requests') || '[]');
  let payload = null;
  for (const { method, url, body, type } of requests) {
    const headers = { Authorization: 'Bearer ' + token, Accept: 'application/json' };
    if (type) headers['Content-Type'] = type;
    const answer = await fetch(url, { method, headers, body: body ?? undefined });
    if (url.includes('startup/requirements')) payload = await answer.json();
  }
  return payload;
}

// the answer's included records sit beside the user, keyed by their path
const invitationsOf = (payload) => payload?.['identities.received_invitations'] ?? [];
const sourcesOf = (payload) => payload?.['identities.received_invitations.source'] ?? [];

function Home({ payload }) {
  const invitations = invitationsOf(payload);
  const brands = [
    ...new Set(
      sourcesOf(payload)
        .map((source) => source.name)
        .filter(Boolean),
    ),
  ];
  return (
    <View style={styles.fill}>
      <View style={styles.topBar}>
        <Text style={styles.staging}>Staging</Text>
        <Text style={styles.logo}>Pitchharbor</Text>
        <Glyph font="FontAwesome5_Regular" code={GLYPHS.bell} size={22} color="#000" />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {invitations.length > 0 ? (
          <View style={styles.card}>
            <Text style={styles.body}>
              <Text style={styles.bold}>{brands.slice(0, 2).join(', ')}</Text>
              {` and ${Math.max(brands.length - 2, 0)} more have invited you to make an offer on their campaign`}
            </Text>
            <Pressable accessibilityRole="button" style={styles.button}>
              <Text style={styles.buttonText}>Invited Campaigns</Text>
            </Pressable>
          </View>
        ) : null}
        <View style={[styles.card, styles.row]}>
          <View style={styles.square}>
            <Glyph font="FontAwesome" code={GLYPHS.instagram} size={22} color="#fff" />
          </View>
          <View style={styles.fill}>
            <Text style={styles.title}>Add Instagram Account</Text>
            <Text style={styles.muted}>Tap here to add a new IG account</Text>
          </View>
          <Glyph font="MaterialIcons" code={GLYPHS.chevron} size={18} color="#555" />
        </View>
        <Text style={styles.heading}>Offers</Text>
        <View style={styles.card}>
          <Text style={styles.muted}>Loading Offers...</Text>
        </View>
        <Text style={styles.heading}>Tips to Get the Best Out of Pitchharbor:</Text>
      </ScrollView>
      <View style={styles.tabBar}>
        {TABS.map(([text, font, code], index) => (
          <Pressable key={text} accessibilityRole="tab" style={styles.tab}>
            <Glyph font={font} code={code} size={32} color={index === 0 ? '#000' : '#999'} />
            <Text style={styles.tabText}>{text}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export function App() {
  const [payload, setPayload] = useState(null);
  useEffect(() => {
    // the fonts come while the requests go, as in the app
    void Promise.all([startUp(), Font.loadAsync(FONTS)]).then(([answer]) => setPayload(answer));
  }, []);
  if (payload === null) return <View />;
  return (
    <View testID={MARK} style={styles.fill}>
      <Home payload={payload} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  topBar: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: '#fff',
  },
  staging: { color: '#e8731f', fontSize: 13 },
  logo: { fontSize: 17, fontWeight: 'bold' },
  content: { padding: 14, gap: 14, backgroundColor: '#f6f8fc' },
  card: { backgroundColor: '#fff', borderRadius: 6, padding: 12, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  square: {
    width: 44,
    height: 44,
    borderRadius: 8,
    backgroundColor: '#fe5e10',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { fontSize: 15 },
  bold: { fontWeight: 'bold' },
  title: { fontSize: 17 },
  heading: { fontSize: 18 },
  muted: { fontSize: 13, color: '#666' },
  button: { backgroundColor: '#3b5bfd', borderRadius: 6, padding: 10, alignItems: 'center' },
  buttonText: { color: '#fff', fontSize: 17 },
  tabBar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: '#ddd',
    backgroundColor: '#f7f7f7',
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  tabText: { fontSize: 11 },
});
