/*
 * Exercises the two device preferences at both levels: the stores directly against AsyncStorage,
 * then the providers through a small component that prints their context values and offers a press
 * target for each toggle. Storage is emptied before each test, so both rendering tests start
 * without stored values and go through the default path.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { LanguageManager, useLanguage } from '../preferences/LanguageManager';
import { FontsizeManager, usefontsize } from '../preferences/FontsizeManager';
import { fontsizeStore, languageStore } from '../preferences/stores';

beforeEach(() => AsyncStorage.clear());

describe('preference stores', () => {
  it.each([
    [fontsizeStore, 'fontsizeMode', 'M'],
    [languageStore, 'languageMode', 'eng'],
  ])('write their default when the key is absent or empty (%#)', async (store, key, fallback) => {
    expect(await store.read()).toBe(fallback);
    // `read` awaits the write of the default before it resolves, so the key can be checked at
    // once.
    expect(await AsyncStorage.getItem(key)).toBe(fallback);
    await AsyncStorage.setItem(key, '');
    expect(await store.read()).toBe(fallback);
  });

  it('keep a stored value the table lacks; its data is then an empty record', async () => {
    await AsyncStorage.setItem('languageMode', 'fra');
    expect(await languageStore.read()).toBe('fra');
    expect(languageStore.data('fra')).toEqual({});
    expect(fontsizeStore.data('M')).toEqual({});
  });

  it('give no result when the store fails', async () => {
    // The rejection covers one call; `read` catches it and gives up before any default is written.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await fontsizeStore.read()).toBeUndefined();
  });
});

function Probe() {
  const { languageMode, languageData, toogleLanguage } = useLanguage();
  const { fontsizeMode, tooglefontsize } = usefontsize();
  return (
    <>
      <Text testID="lang">{`${languageMode}|${languageData.topic ?? ''}`}</Text>
      <Text testID="size">{fontsizeMode}</Text>
      <Text testID="to-rus" onPress={() => toogleLanguage('rus')} />
      <Text testID="to-L" onPress={() => tooglefontsize('L')} />
    </>
  );
}

const tree = () => (
  <LanguageManager>
    <FontsizeManager>
      <Probe />
    </FontsizeManager>
  </LanguageManager>
);

describe('language and font-size providers', () => {
  it('start empty, then show the stored (or default) values, and follow a toggle', async () => {
    render(tree());
    // Nothing has been read yet: the mode is still empty and its record has no topic, which leaves
    // the bare separator.
    expect(screen.getByTestId('lang').props.children).toBe('|');
    await waitFor(() => expect(screen.getByTestId('lang').props.children).toBe('eng|Topics'));
    expect(screen.getByTestId('size').props.children).toBe('M');

    // The context's toggle returns nothing to await, so the new text is waited for below.
    await act(async () => screen.getByTestId('to-rus').props.onPress());
    await waitFor(() => expect(screen.getByTestId('lang').props.children).toBe('rus|тема'));
    expect(await AsyncStorage.getItem('languageMode')).toBe('rus');
  });

  it('keeps the current value when the toggle cannot write', async () => {
    render(tree());
    // Waiting for M lets the default be written first; otherwise that write could use up the one
    // rejection set next.
    await waitFor(() => expect(screen.getByTestId('size').props.children).toBe('M'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    // The failed write makes `store` give undefined, and the toggle then returns before it sets
    // state.
    await act(async () => screen.getByTestId('to-L').props.onPress());
    expect(screen.getByTestId('size').props.children).toBe('M');
  });
});
