import { useState } from 'react';

import { CategoriesTemplate, getDefaultAddInstagram } from '@/components/onboarding';
import { reportError } from '@/helpers/crashReports';
import { hiddenBars, openScreen, pop } from '@/navigation';
import { Store } from '@/store';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';

// the picker keeps its selection in a questionnaire working copy; the new account has no id yet
const NEW_ACCOUNT = 0;

/** The new account's category: the picker's first chosen category goes to the confirmation. */
export const CategoriesScreen = defineScreen(
  Screens.Categories,
  function CategoriesScreen({ componentId, ...chain }) {
    useState(() => {
      Store.setFirstTime(NEW_ACCOUNT, getDefaultAddInstagram());
      Store.setAddInstagramUserInfo(null, chain.profile?.name, NEW_ACCOUNT);
      return true;
    });
    const setCategories = (ids: number[]) => {
      const first = ids[0] === undefined ? undefined : Store.categories.get(String(ids[0]));
      if (!first) return;
      void openScreen(componentId, Screens.ConfirmCategory, {
        ...chain,
        category: { id: first.id, title: first.title },
      });
    };
    return (
      <CategoriesTemplate
        screenId={componentId}
        setCategories={setCategories}
        onClose={() => pop(componentId).catch(reportError)}
      />
    );
  },
  hiddenBars,
);
