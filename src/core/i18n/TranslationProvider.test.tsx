/*
 * Renders a small label under a real store and provider and checks that its text follows the
 * active language and that language's table, while unrelated store changes leave the translate
 * function the same object. The label records the function it receives on each render, so
 * identities can be compared afterwards. The last test renders without a provider and reads the
 * context's default.
 */
import { render, screen, act } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { addTranslationForLanguage, initializeLocalize, reducer, setActiveLanguage } from './localize';
import { TranslationProvider, useTranslate, type Translate } from './TranslationProvider';

const languages = [
  { code: 'ar', name: 'العربية' },
  { code: 'en', name: 'English' },
];

/**
 * A second slice whose state changes on TICK, so the root state becomes a new object without the
 * localize slice being touched.
 */
function counter(state = 0, action: { type: string }) {
  return action.type === 'TICK' ? state + 1 : state;
}

function setUp() {
  const store = createStore(combineReducers({ localize: reducer, counter }));
  initializeLocalize(store.dispatch, { languages, defaultLanguage: 'en' });
  addTranslationForLanguage(store.dispatch, { Yes: 'Yes' }, 'en');
  const seen: Translate[] = [];
  function Label() {
    const t = useTranslate();
    seen.push(t);
    return <Text>{t('Yes')}</Text>;
  }
  render(
    <Provider store={store}>
      <TranslationProvider>
        <Label />
      </TranslationProvider>
    </Provider>,
  );
  return { store, seen };
}

describe('TranslationProvider', () => {
  it('redraws texts when the active language or its table changes', () => {
    const { store } = setUp();
    expect(screen.getByText('Yes')).toBeTruthy();
    act(() => {
      addTranslationForLanguage(store.dispatch, { Yes: 'أجل' }, 'ar');
      setActiveLanguage(store.dispatch, 'ar');
    });
    expect(screen.getByText('أجل')).toBeTruthy();
    // Arabic is already active here, so the new text can only come from the replaced table, not
    // from a change of language.
    act(() => addTranslationForLanguage(store.dispatch, { Yes: 'نعم' }, 'ar'));
    expect(screen.getByText('نعم')).toBeTruthy();
  });

  it('keeps the same translate function through unrelated changes of the store', () => {
    const { store, seen } = setUp();
    act(() => {
      store.dispatch({ type: 'TICK' });
      // English stays active, so a table registered for Arabic must not produce a new `t`.
      addTranslationForLanguage(store.dispatch, { Yes: 'نعم' }, 'ar');
    });
    expect(new Set(seen).size).toBe(1);
  });
});

describe('useTranslate outside the provider', () => {
  it('answers from the built-in tables', () => {
    function Label() {
      return <Text>{useTranslate()('ExitConfirmTitle')}</Text>;
    }
    render(<Label />);
    expect(screen.getByText('Exit app?')).toBeTruthy();
  });
});
