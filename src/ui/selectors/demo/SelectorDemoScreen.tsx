/*
 * Keeps the whole form in local state and changes it only from callbacks: those of the selectors,
 * the phone input and the date dialog. Country, city and area form a chain, where each list is
 * asked for with the `Id` chosen one step up, so a new choice clears the steps below it. A
 * selector may hand back a row or a list, so each choice passes through `single` or `list` before
 * it is stored. The openers navigate by route name, so the screen needs a stack that holds
 * "EntitySelector", "CountrySelector" and "MultiLevelSelector".
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Header } from '../../header/Header';
import { DateTimePickerDialog } from '../../inputs/dateTime/DateTimePickerDialog';
import { PhoneInput } from '../../inputs/phone/PhoneInput';
import { SelectorField } from '../../inputs/selectorField/SelectorField';
import { PageContainer } from '../../page/PageContainer';
import { ThemedText } from '../../text/ThemedText';
import { ModalSelector } from '../ModalSelector';
import { SelectMultiLevel } from '../multiLevelOpener';
import { SelectArea, SelectCity, SelectCountry } from '../openers';
import type { CountryRow, SelectorRow, TreeRow } from '../selectorTypes';

/**
 * A list is cut to its first row and an empty list becomes null, the state's value for nothing
 * chosen: [a, b] gives a, [] gives null.
 */
const single = <R,>(choice: R | R[]): R | null => (Array.isArray(choice) ? (choice[0] ?? null) : choice);
/**
 * A lone row becomes a list of one, so the multiple-choice states always hold arrays.
 */
const list = <R,>(choice: R | R[]): R[] => (Array.isArray(choice) ? choice : [choice]);
const names = (rows: readonly SelectorRow[]) => rows.map((row) => row.Name).join(', ');

/**
 * A form of the demo build that calls every selector: a country, its city
 * and the city's area, a phone number with the country's dial code, a
 * multiple choice from the demo server's entity list and from its tree, and a date.
 */
export function SelectorDemoScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // The whole row is kept, not just its name, because its `Id` feeds both the city query and the
  // phone input.
  const [country, setCountry] = useState<CountryRow | null>(null);
  const [city, setCity] = useState<SelectorRow | null>(null);
  const [area, setArea] = useState<SelectorRow | null>(null);
  const [phone, setPhone] = useState('');
  const [entities, setEntities] = useState<SelectorRow[]>([]);
  const [categories, setCategories] = useState<TreeRow[]>([]);
  // `value` goes back to the dialog as its date and `shown` is the field's text; they are set
  // together so that they cannot disagree.
  const [date, setDate] = useState<{ value: string; shown: string } | null>(null);
  const [picking, setPicking] = useState(false);

  // Shared by the country field and the phone input's flag, so a press on either changes the same
  // country.
  const chooseCountry = () =>
    SelectCountry(navigation, (choice) => {
      // City and area are cleared even when the same country is chosen again, since the old and
      // new `Id` are not compared.
      setCountry(single(choice));
      setCity(null);
      setArea(null);
    });

  return (
    <PageContainer testID="screen.SelectorDemo">
      <Header navigation={navigation} title="SelectorDemo" translateTitle={false} />
      <ScrollView contentContainerStyle={styles.form}>
        <SelectorField test="selectorDemo.country" title="Country" placeholder="Select" value={country?.Name} arrow onPress={chooseCountry} />
        <SelectorField
          test="selectorDemo.city"
          title="City"
          placeholder="Select"
          value={city?.Name}
          arrow
          disable={!country}
          onPress={() =>
            country &&
            SelectCity(navigation, (choice) => {
              // The area was picked from the former city's list, so it must not outlive that city.
              setCity(single(choice));
              setArea(null);
            }, country.Id, true)
          }
        />
        <SelectorField
          test="selectorDemo.area"
          title="Area"
          placeholder="Select"
          value={area?.Name}
          arrow
          disable={!city}
          onPress={() => city && SelectArea(navigation, (choice) => setArea(single(choice)), city.Id, true)}
        />
        <PhoneInput title="Phone" countryId={country?.Id ?? null} value={phone} onChangeText={setPhone} onPressFlag={chooseCountry} />
        <ModalSelector
          test="selectorDemo.entities"
          navigation={navigation}
          title="Items"
          url="Demo/Entities"
          multiSelect
          selected={entities}
          onSelect={(choice) => setEntities(list(choice))}
        />
        <ThemedText testID="selectorDemo.entities.names" style={styles.names}>
          {names(entities)}
        </ThemedText>
        <SelectorField
          test="selectorDemo.categories"
          title="Categories"
          placeholder="Select"
          value={names(categories)}
          arrow
          onPress={() => SelectMultiLevel(navigation, (choice) => setCategories(list(choice)), 'Demo/Tree', null, 2, categories)}
        />
        <SelectorField test="selectorDemo.date" title="Birthday" placeholder="Select" value={date?.shown} arrow onPress={() => setPicking(true)} />
        <DateTimePickerDialog
          isVisible={picking}
          date={date?.value}
          onDatePicked={(value, shown) => {
            setDate({ value, shown });
            setPicking(false);
          }}
          onCancel={() => setPicking(false)}
        />
      </ScrollView>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  form: { padding: 20, gap: 16 },
  names: { fontSize: 13 },
});
