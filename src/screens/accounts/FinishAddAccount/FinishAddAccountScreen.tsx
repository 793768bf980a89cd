import { Avatar } from '@rneui/themed';
import { FlatList, StyleSheet, View } from 'react-native';

import { LinkBottomRight } from '@/components/buttons';
import { KitIcon } from '@/components/KitIcon';
import { Body, Headline2, Headline3, Subtitle2 } from '@/components/Text';
import { ALL_EDGES, Screen } from '@/components/screen';
import { reportError } from '@/helpers/crashReports';
import { hiddenBarsOnWhite, openScreen, popTo, popToRoot } from '@/navigation';
import { Store } from '@/store';
import { colors, typography } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';
import { Pressable } from '@/components/pressables';

function InfoSection() {
  return (
    <View style={styles.info}>
      <View style={styles.tick}>
        <KitIcon type="material" name="check" size={90} color={colors.white} />
      </View>
      <Headline2 style={styles.title}>Your Instagram account was successfully added</Headline2>
      <Body style={styles.text}>
        {'If you want to add another Instagram account press '}
        <Headline3>Add account</Headline3>
        {' otherwise press '}
        <Headline3>Finish</Headline3>
      </Body>
    </View>
  );
}

interface AccountRow {
  id: number;
  username: string;
  picture?: { url: string } | null;
}

function Accounts({ accounts, onAdd }: { accounts: readonly AccountRow[]; onAdd: () => void }) {
  return (
    <View style={styles.accounts}>
      <FlatList
        inverted
        data={accounts}
        keyExtractor={(a) => String(a.id)}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Avatar
              size={54}
              rounded
              source={item.picture?.url ? { uri: item.picture.url } : undefined}
              title={item.picture?.url ? undefined : item.username.charAt(0).toUpperCase()}
              containerStyle={styles.avatar}
            />
            <Subtitle2 style={typography.button}>{item.username}</Subtitle2>
          </View>
        )}
      />
      <Pressable
        style={styles.add}
        accessibilityRole="button"
        accessibilityLabel="Add Account"
        onPress={onAdd}
      >
        <KitIcon type="material" name="add" size={40} color={colors.black} />
        <Subtitle2 style={typography.button}>Add Account</Subtitle2>
      </Pressable>
    </View>
  );
}

/** The end of adding an account: the user's accounts, "Add Account" and "Finish". */
export const FinishAddAccountScreen = defineScreen(
  Screens.FinishAddAccount,
  function FinishAddAccountScreen({ componentId, rootScreenId = '' }) {
    const onFinish = () => {
      const back = rootScreenId ? popTo(rootScreenId) : Promise.reject(new Error('no root'));
      back.catch(() => popToRoot(componentId)).catch(reportError);
    };
    const onAdd = () => {
      void openScreen(componentId, Screens.OnBoardingFlowMainStack, {
        initialRouteName: 'GetUsernameScreen',
      });
    };
    const accounts = Store.validIntegrations.map((a) => ({
      id: a.id,
      username: a.username,
      picture: a.picture,
    }));
    return (
      <Screen
        safeAreaEdges={ALL_EDGES}
        background="white"
        contentContainerStyle={styles.screen}
        testID="finish-add-account-screen"
      >
        <InfoSection />
        <Accounts accounts={accounts} onAdd={onAdd} />
        <LinkBottomRight title="Finish" onPress={onFinish} />
      </Screen>
    );
  },
  hiddenBarsOnWhite,
);

const styles = StyleSheet.create({
  screen: { justifyContent: 'space-between' },
  info: { alignItems: 'center', gap: 12 },
  tick: { marginTop: 40, backgroundColor: colors.success, borderRadius: 60, padding: 14 },
  title: { textAlign: 'center', width: 194 },
  text: { textAlign: 'center', width: 324 },
  accounts: { height: 225, paddingHorizontal: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyOutline,
  },
  avatar: { backgroundColor: colors.grey3 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
});
