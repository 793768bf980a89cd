// The floor of the cold-start bench: a bare Expo app, plain React Native components, that makes
// the app's two start-up requests (the update check, then the start-up requirements with the
// stored sign-in) and draws what the app's first frame of the tabs shows: the Explorer tab with
// its search bar, category tabs and loading list, the tab bar with its glyphs, and the greeting
// overlay over them, with the fonts the app waits for.
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

// eslint-disable-next-line import/no-unresolved -- written by the bench beside this file
import { FONTS, GLYPHS, MARK } from './settings';

/**
 * Each row is the label, the font family and the glyph's code point. The family must be a name
 * that FONTS registers, or the glyph is drawn in a fallback font. App marks index 1 as selected,
 * so Explorer has to stay second.
 */
const TABS = [
  ['Home', 'MaterialIcons', GLYPHS.home],
  ['Explorer', 'MaterialIcons', GLYPHS.explore],
  ['Scheduler', 'FontAwesome5_Solid', GLYPHS.calendar],
  ['Inbox', 'FontAwesome5_Solid', GLYPHS.hands],
  ['Profile', 'MaterialIcons', GLYPHS.person],
];
/**
 * Explorer draws the first entry as the chosen one; the titles also serve as React keys, so they
 * must differ.
 */
const CATEGORIES = ['All', 'Most paid', 'Invited to', 'My country', 'My category'];
/**
 * Invitations with any other status count neither towards the brands nor towards the items of the
 * greeting.
 */
const OPEN = ['pending', 'seen'];

/**
 * An icon is a one-character text in an icon font. The code must be a number: String.fromCodePoint
 * throws a RangeError on undefined, so a key absent from GLYPHS would break the render.
 */
function Glyph({ font, code, size, color }) {
  return (
    <Text style={{ fontFamily: font, fontSize: size, color }}>{String.fromCodePoint(code)}</Text>
  );
}

/** The update check, then the requirements; the requirements' answer. */
async function startUp() {
  const token = JSON.parse(localStorage.getItem('secure:token') || '{}').access_token;
  // The bench stores this pair before the page's scripts run, the update check first and the
  // requirements second. Without it, check is undefined, reading its url throws, and the first
  // screen never appears.
  const [check, requirements] = JSON.parse(localStorage.getItem('bench:requests') || '[]');
  // The body is read to its end before the second request starts, so the two round trips add up
  // instead of overlapping. The answer itself is not used.
  await (await fetch(check.url, { headers: { Accept: 'application/json' } })).json();
  const answer = await fetch(requirements.url, {
    headers: { Authorization: 'Bearer ' + token, Accept: 'application/json' },
  });
  return answer.json();
}

/**
 * 1 gives "1 Reel" and 2 gives "2 Reels". Zero would give "0 Reel", so the callers below skip
 * empty counts.
 */
const plural = (n, word) => `${n} ${word}${n > 1 ? 's' : ''}`;

/** What the greeting shows of the invitations the user can act on. */
function greetingOf(payload) {
  // Ads and sources arrive as lists beside the invitations; keyed by id, each invitation finds its
  // own with one lookup. A list absent from the payload becomes an empty map.
  const ads = new Map((payload['identities.received_invitations.ad'] ?? []).map((a) => [a.id, a]));
  const sources = new Map(
    (payload['identities.received_invitations.source'] ?? []).map((s) => [s.id, s]),
  );
  const open = (payload['identities.received_invitations'] ?? []).filter((i) =>
    OPEN.includes(i.status),
  );
  // Keying by source_id leaves one entry per brand, in the order of first appearance: invitations
  // from sources 7, 4 and 7 give the brands 7 and 4. A source that is not in the payload leaves an
  // undefined entry.
  const brands = [...new Map(open.map((i) => [i.source_id, sources.get(i.source_id)])).values()];
  const count = { story: 0, post: 0, reel: 0 };
  for (const invitation of open) {
    const type = ads.get(invitation.ad_id)?.content?.type;
    // Reel is the catch-all: an ad that is not found, or whose type is neither story nor post, is
    // counted there. The three counts therefore add up to the number of open invitations.
    count[type === 'story' || type === 'post' ? type : 'reel'] += 1;
  }
  // The order is fixed, whatever order the invitations came in: one story and two reels give "1
  // Story Set" and "2 Reels", which Greeting joins with a bullet.
  const items = [];
  if (count.story) items.push(plural(count.story, 'Story Set'));
  if (count.post) items.push(plural(count.post, 'Feed Post'));
  if (count.reel) items.push(plural(count.reel, 'Reel'));
  return { firstName: payload.user?.first_name ?? '', brands, items };
}

/**
 * Takes no data and stays in its loading state, because the frame being timed shows the list
 * before any campaign has come.
 */
function Explorer() {
  return (
    <View style={styles.fill}>
      <View style={styles.searchBar}>
        <Glyph font="SimpleLineIcons" code={GLYPHS.search} size={18} color="#86939e" />
        <TextInput
          placeholder="Search campaign by title"
          placeholderTextColor="#555"
          style={styles.search}
        />
        <Glyph font="FontAwesome" code={GLYPHS.sliders} size={20} color="#555" />
      </View>
      <View style={styles.categories}>
        {CATEGORIES.map((title, index) => (
          <Pressable
            key={title}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === 0 }}
            style={[styles.category, index === 0 && styles.categoryChosen]}
          >
            <Text style={[styles.categoryText, index === 0 && styles.chosenText]}>{title}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.list}>
        <Text style={styles.muted}>Loading Campaigns...</Text>
      </View>
      <View style={styles.whatsApp}>
        <Glyph font="Fontisto" code={GLYPHS.whatsApp} size={30} color="#fff" />
      </View>
    </View>
  );
}

function Greeting({ greeting }) {
  const { firstName, brands, items } = greeting;
  // At most two brands are shown by logo and name, and the rest become a number: five brands give
  // two logos, "+3" and "and 3 more". With a single brand, second is undefined, and the filters
  // below drop it before its id or name is read.
  const [first, second] = brands;
  return (
    <View style={styles.backdrop}>
      <View style={styles.overlay}>
        <View style={styles.illustration}>
          <View style={styles.envelope} />
          <View style={styles.dot} />
        </View>
        <Text style={styles.heading}>{`Hi ${firstName}, Good News!`}</Text>
        <View style={styles.logos}>
          {[first, second].filter(Boolean).map((brand) => (
            <Image key={brand.id} source={{ uri: brand.logo?.url }} style={styles.logo} />
          ))}
          {brands.length > 2 ? (
            <View style={[styles.logo, styles.more]}>
              <Text style={styles.moreText}>{`+${brands.length - 2}`}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.centred}>
          <Text style={styles.bold}>
            {[first, second]
              .filter(Boolean)
              .map((b) => b.name)
              .join(', ')}
          </Text>
          {brands.length > 2 ? ` and ${brands.length - 2} more ` : ' '}
          have invited you to make an offer on their campaign
        </Text>
        <Text style={[styles.centred, styles.muted]}>{items.join(' • ')}</Text>
        <Pressable accessibilityRole="button" style={styles.button}>
          <Text style={styles.buttonText}>Invited Campaigns</Text>
        </Pressable>
        <View style={styles.banner}>
          <Text style={[styles.centred, styles.bold]}>Work smart, not hard!</Text>
          <Text style={[styles.centred, styles.muted]}>
            If these offers don&apos;t appeal to you, be sure to visit the explorer for more.
          </Text>
        </View>
      </View>
    </View>
  );
}

export function App() {
  // null means not ready yet; a user without open invitations still gets an object, with empty
  // lists, and so still gets the screen.
  const [greeting, setGreeting] = useState(null);
  // The empty dependency list starts the requests and the fonts once, on mount. The greeting is
  // set only when both are done, so the slower of the two decides when the screen appears, and no
  // glyph is drawn before its font is there.
  useEffect(() => {
    // the fonts come while the requests go, as in the app
    void Promise.all([startUp(), Font.loadAsync(FONTS)]).then(([payload]) =>
      setGreeting(greetingOf(payload)),
    );
  }, []);
  // This placeholder carries no testID. The bench waits for the element marked with MARK, so its
  // clock stops at the first frame that has the whole screen, not at this empty one.
  if (greeting === null) return <View />;
  // The greeting comes last because its backdrop is absolutely positioned: later siblings are
  // painted over earlier ones, so it covers both the explorer and the tab bar.
  return (
    <View testID={MARK} style={styles.fill}>
      <Explorer />
      <View style={styles.tabBar}>
        {TABS.map(([text, font, code], index) => (
          <Pressable
            key={text}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === 1 }}
            style={styles.tab}
          >
            <Glyph font={font} code={code} size={32} color={index === 1 ? '#000' : '#999'} />
            <Text style={styles.tabText}>{text}</Text>
          </Pressable>
        ))}
      </View>
      <Greeting greeting={greeting} />
    </View>
  );
}

/**
 * The round shapes have a radius of half their side, such as 28 for 56. A logo's right margin of
 * -16 is half its width, so each next circle covers half of the one before it: three of them span
 * 64 pixels, not 96.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f6f8fc' },
  searchBar: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 28,
    backgroundColor: '#fff',
  },
  search: { flex: 1, fontSize: 15 },
  categories: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderColor: '#ddd',
  },
  category: { paddingVertical: 14, paddingHorizontal: 20 },
  categoryChosen: { borderBottomWidth: 3, borderColor: '#3b5bfd' },
  categoryText: { fontSize: 15, color: '#777' },
  chosenText: { color: '#3b5bfd', fontWeight: 'bold' },
  list: { flex: 1, alignItems: 'center', padding: 20 },
  muted: { fontSize: 13, color: '#666' },
  whatsApp: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#25d366',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabBar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: '#ddd',
    backgroundColor: '#f7f7f7',
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  tabText: { fontSize: 11 },
  backdrop: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    padding: 20,
  },
  overlay: { backgroundColor: '#fff', borderRadius: 6, padding: 16, gap: 8 },
  illustration: {
    alignSelf: 'center',
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: '#eef3fb',
  },
  envelope: { margin: 20, height: 60, backgroundColor: '#3b5bfd', borderRadius: 4 },
  dot: {
    position: 'absolute',
    right: 6,
    top: 10,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#ff5a1f',
  },
  heading: { fontSize: 19, fontWeight: 'bold', textAlign: 'center' },
  logos: { flexDirection: 'row', alignSelf: 'center' },
  logo: { width: 32, height: 32, borderRadius: 16, marginRight: -16 },
  more: { backgroundColor: '#3b5bfd', alignItems: 'center', justifyContent: 'center' },
  moreText: { color: '#fff', fontSize: 12 },
  centred: { textAlign: 'center', fontSize: 15 },
  bold: { fontWeight: 'bold' },
  button: { backgroundColor: '#3b5bfd', borderRadius: 6, padding: 10, alignItems: 'center' },
  buttonText: { color: '#fff', fontSize: 17 },
  banner: { backgroundColor: '#f2f2f2', borderRadius: 7, padding: 12 },
});
