/*
 * Shows a product's options by group and switches between four views held in state: the list, the
 * option editor, the relation editor and an option's pictures. Opening and closing the editor
 * travels over the product bus, so the host's header and the tab's own buttons end up in the same
 * handler. Changes to options are followed by a fresh load of the list, which is also what ends a
 * reordering. Saves share one submit lock, while the picture save and the two deletions each have
 * their own guard until the reply. Replies that touch state pass through the alive wrapper.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AddProductOptionMng,
  DeleteProductOptionMng,
  GetProductOptionDetailsMng,
  GetProductOptionGroupsMng,
  GetProductOptionMembersMng,
  GetProductOptionsMng,
  ReoderProductOptionGroupMng,
  ReoderProductOptionMng,
} from '../../../../core/api/productApi';
import { DeleteRelationProductOption, removeProductOptionDefault, SetProductOptionDefault, submitRelation } from '../../../../core/api/productOptionApi';
import { convertNumbers2English } from '../../../../core/i18n/numbers';
import { pickLanguage, type LanguageRecord } from '../../../../core/i18n/languages';
import { groupOrderAfterMove, memberOrderAfterMove, type MoveStep } from '../../../../core/seller/optionOrder';
import { productBus } from '../../../../core/seller/productBus';
import { EMPTY_OPTION, optionSaveBody, readOptionDetails, readOptionGroups, type OptionForm, type ProductOptionEntry, type ProductOptionGroupEntry } from '../../../../core/seller/productOptions';
import { readNamedList, type NamedEntry } from '../../../../core/seller/sellerLists';
import { useAppSelector } from '../../../../core/state/hooks';
import { selectCurrLang, selectLanguagesData } from '../../../../core/state/language';
import { positiveId } from '../../../../core/util/looseValues';
import { ShortToast } from '../../../../core/util/toast';
import { Spinner } from '../../../../ui/notices/Spinner';
import { ConfirmSheet } from '../../../../ui/sheets/ConfirmSheet';
import { CustomSelector } from '../../../../ui/sheets/CustomSelector';
import type { SheetHandle } from '../../../../ui/sheets/sheetHandle';
import { TranslatedText } from '../../../../ui/text/TranslatedText';
import { useSendOnce } from '../../../../ui/lock/useSendOnce';
import { useProductBus, useSubmitLock } from '../useProductBus';
import { MoveButtons } from './options/MoveButtons';
import { OptionCard } from './options/OptionCard';
import { OptionGroupList } from './options/OptionGroupList';
import { OptionEditor } from './options/OptionEditor';
import { OptionPictures } from './options/OptionPictures';
import { RelationEditor, RelationsBlock, type RelationDraft } from './options/OptionRelations';
import { EditDeleteSheet } from '../../../../ui/sheets/EditDeleteSheet';
import { TabLoading } from './TabLoading';
import type { ProductTabProps } from './tabProps';
import { useAlive } from './useAlive';
import { SidewaysScrollView } from '../../../../ui/scroll/SidewaysScrollView';

/**
 * Payload of 'currentPost' this tab answers to; saves meant for other tabs are ignored.
 */
const OPTIONS_TAB = '7';
/** Option groups and members are asked for in this language whatever the app's. */
const GROUPS_LANGUAGE = 2;

/**
 * The product's options by group, each card opening the option editor, with
 * its deletion behind a confirmation and its default mark behind a sheet; the
 * host's "Add" opens an empty editor and its "Submit" saves the option once
 * until the reply. Leaving the tab puts the host's header back.
 */
export function ProductOptionsTab({ productId, product }: ProductTabProps) {
  // Wraps the callbacks that set state or show a toast. The guards' done calls stay outside it, so
  // a guard is freed whatever the wrapper decides.
  const whileAlive = useAlive();
  // Shared by the option save and the relation save, so one can't start while the other waits for
  // its reply.
  const lock = useSubmitLock();
  // One of each request until its reply: a second press of "Images" or of a deletion's "Confirm" meanwhile sends nothing.
  const pictureSave = useSendOnce();
  // Kept apart from the relation's guard, so a deletion of one kind doesn't hold up the other.
  const optionDelete = useSendOnce();
  const relationDelete = useSendOnce();
  const currLang = useAppSelector(selectCurrLang);
  const languages = useAppSelector(selectLanguagesData);
  // A function rather than a value: each reset of the editor reads the app's language as it is
  // then. It also serves as the initial state's initializer.
  const appLanguage = () => pickLanguage({ code: currLang }, languages);
  const [groups, setGroups] = useState<NamedEntry[]>([]);
  const [members, setMembers] = useState<NamedEntry[]>([]);
  // Null stands for loading and shows the loading view; an empty array is a finished load with no
  // options.
  const [options, setOptions] = useState<ProductOptionGroupEntry[] | null>(null);
  const [editing, setEditing] = useState(false);
  /** The option whose pictures are shown, with its pictures as last loaded. */
  const [picturesOf, setPicturesOf] = useState<{ id: number; pictures: OptionForm['images'] } | null>(null);
  // An Id of 0 marks an option not saved yet: it gets no relations block, and changing the
  // language loads no details for it.
  const [form, setForm] = useState<OptionForm>(EMPTY_OPTION);
  const [language, setLanguage] = useState<LanguageRecord>(appLanguage);
  // Option the open sheet is about. A card sets it before showing either sheet, and both sheets
  // read it when the user confirms.
  const chosen = useRef<ProductOptionEntry | null>(null);
  const confirm = useRef<SheetHandle>(null);
  const flagSheet = useRef<SheetHandle>(null);
  // Label of the flag sheet's one choice. It is for display; what gets sent is decided from the
  // option's own IsDefault.
  const [flagEntry, setFlagEntry] = useState<string>('Set Default');
  /** The relation editor's draft while it is open. */
  const [relation, setRelation] = useState<RelationDraft | null>(null);
  // Target option of the relation awaiting confirmation; any value but null keeps the delete sheet
  // open.
  const [relationToDelete, setRelationToDelete] = useState<number | null>(null);

  /** A group's options being reordered: every group's strip waits for the list to load again. */
  const [reordering, setReordering] = useState(false);
  /** Set from a move until the list is loaded again, so one move sends once. */
  const moving = useRef(false);

  // Whatever asked for the load, its reply also lifts the move lock and the strips' spinners, so a
  // new move can start once the server's order is on screen.
  const loadOptions = () =>
    GetProductOptionsMng(productId, whileAlive((reply) => {
      moving.current = false;
      setReordering(false);
      setOptions(readOptionGroups(reply.data));
    }));

  // Moving a group waits on the whole list, moving an option on the strips; the server's order then shows, refused or not.
  const sendOrder = (send: (done: () => void) => void, wholeList: boolean) => {
    // A ref, not state: a second press before the next render already sees true, where a state
    // value would still read false.
    if (moving.current) return;
    moving.current = true;
    if (wholeList) setOptions(null);
    else setReordering(true);
    // Callers pass this as both the success and the failure step, so a refused move also ends in a
    // load that unlocks moving.
    const reload = whileAlive(() => {
      loadOptions();
    });
    send(reload);
  };
  const moveGroup = (groups: ProductOptionGroupEntry[], index: number, step: MoveStep) => {
    // With no order returned there is nothing to change, so no request goes out and the list
    // doesn't flash its loading view.
    const order = groupOrderAfterMove(groups, index, step);
    if (order) sendOrder((done) => ReoderProductOptionGroupMng(productId, order, done, done), true);
  };
  const dropGroups = (dropped: ProductOptionGroupEntry[]) => {
    const order = dropped.map((group) => group.OptionGroup.Id);
    // Compares ids position by position with the list on screen. With groups 4, 7, 9 shown, a drop
    // giving 4, 9, 7 differs at the second place and is sent, while a group dropped back where it
    // was sends nothing. If the list is loading there is nothing to compare with, and the drop
    // counts as unchanged.
    const unchanged = options?.every((group, index) => group.OptionGroup.Id === order[index]) ?? true;
    if (!unchanged) sendOrder((done) => ReoderProductOptionGroupMng(productId, order, done, done), true);
  };
  const moveOption = (group: ProductOptionGroupEntry, index: number, step: MoveStep) => {
    // The order covers this one group's options, so the group's id goes along with it. Passing
    // false keeps the list mounted and turns just the strips into spinners.
    const order = memberOrderAfterMove(group, index, step);
    if (order) sendOrder((done) => ReoderProductOptionMng(productId, group.OptionGroup.Id, order, done, done), false);
  };
  // Only a group chosen in the editor brings its first member into the form: a new option starts with none.
  const loadMembers = (group: NamedEntry, chosen: boolean) =>
    GetProductOptionMembersMng({ groupId: group.Id, languageId: GROUPS_LANGUAGE }, whileAlive((reply) => {
      const list = readNamedList((reply.data as { Data?: unknown } | undefined)?.Data);
      setMembers(list);
      // The update starts from the form as it is when the reply arrives, keeping what was typed
      // meanwhile. A group without members leaves member null, and the save then stops at the
      // empty-input toast.
      if (chosen) setForm((current) => ({ ...current, member: list[0] ?? null }));
    }));

  useEffect(() => {
    // Filled over time: the members' request joins it only when the groups' reply arrives. The
    // cleanup therefore walks the array as it stands at that moment, not as it was when the effect
    // ran.
    const cancels: (() => void)[] = [];
    cancels.push(
      GetProductOptionGroupsMng(GROUPS_LANGUAGE, whileAlive((reply) => {
        const list = readNamedList((reply.data as { Data?: unknown } | undefined)?.Data);
        setGroups(list);
        // The first group's members are fetched ahead for the editor; with no groups the request
        // is skipped. False leaves the form untouched.
        if (list[0]) cancels.push(loadMembers(list[0], false));
        // Started from the groups' reply, so the loading view covers both requests and the list
        // never shows before the groups are known.
        loadOptions();
      })),
    );
    return () => {
      for (const cancel of cancels) cancel();
      // The host's header goes back to its plain state with the tab gone.
      productBus.emit('isAddOptionGroupVisible', false);
      productBus.emit('isAddPhotosVisible', false);
    };
    // Loaded once when the tab is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productId]);

  // Runs when 'isAddOptionGroupVisible' turns false. Back and a finished save emit that event
  // instead of calling this directly, which keeps the header and the editor in step.
  const closeEditor = () => {
    setEditing(false);
    setRelation(null);
    setForm(EMPTY_OPTION);
    setLanguage(appLanguage());
  };
  // The reply replaces the whole form rather than merging into it, relations and pictures
  // included.
  const loadDetails = (optionId: number, languageId: number | '') =>
    GetProductOptionDetailsMng(optionId, languageId, whileAlive((reply) => setForm(readOptionDetails(reply.data))));

  useProductBus('isAddOptionGroupVisible', (visible) => {
    if (!visible) {
      closeEditor();
      return;
    }
    // The host's "Add" opens an empty form; a card opened for editing fills it once its details arrive.
    if (!editing) setForm(EMPTY_OPTION);
    setEditing(true);
  });

  // With the relation editor open, the header's "Submit" saves the relation, never the option.
  const saveRelation = (draft: RelationDraft) => {
    // Checked before the lock is taken, so leaving early can't keep the lock held.
    if (!draft.target) {
      ShortToast('CantHaveEmptyInputs');
      return;
    }
    if (!lock.take()) return;
    // Fixed when the request leaves: the reply reloads this option's details even if the form has
    // changed by then.
    const optionId = form.Id;
    submitRelation(
      { ProductOptionId: optionId, ToProductOptionId: draft.target.Id, Stock: convertNumbers2English(draft.Stock), PriceChange: convertNumbers2English(draft.PriceChange) },
      whileAlive(() => {
        lock.release();
        setRelation(null);
        // Back in the option editor, the reloaded details bring the new relation into the
        // relations block.
        loadDetails(optionId, language.key);
        ShortToast('DataSaved');
      }),
      whileAlive(lock.release),
    );
  };

  useProductBus('currentPost', (tab) => {
    // With the editor closed, in the list or the pictures view, the header's submit does nothing
    // here.
    if (tab !== OPTIONS_TAB || !editing) return;
    if (relation) {
      saveRelation(relation);
      return;
    }
    // The member is the one field checked here, and before the lock is taken, so a refused save
    // leaves the lock free for the next press.
    if (!form.member) {
      ShortToast('CantHaveEmptyInputs');
      return;
    }
    if (!lock.take()) return;
    AddProductOptionMng(
      optionSaveBody(productId, language.key, form),
      whileAlive(() => {
        // Closes the editor through the bus handler, which empties the form and sets the language
        // back.
        productBus.emit('isAddOptionGroupVisible', false);
        loadOptions();
        lock.release();
        ShortToast('DataSaved');
      }),
      whileAlive(lock.release),
    );
  });

  // Used twice: right after the save with the language the option was saved in, and from the
  // pictures view with the app's language. The reply fills just the pictures; the editor's form is
  // left alone.
  const loadPictures = (optionId: number, languageId?: number) =>
    GetProductOptionDetailsMng(
      optionId,
      languageId ?? '',
      whileAlive((reply) => setPicturesOf({ id: optionId, pictures: readOptionDetails(reply.data).images })),
    );

  // "Images": the option is saved (no SKU, the price change as typed) and its pictures open.
  const saveForPictures = () => {
    if (!form.member) {
      ShortToast('CantHaveEmptyInputs');
      return;
    }
    // Kept from the moment of the press, because the editor's language is set back to the app's
    // before the pictures are loaded with this one.
    const savedIn = language.key;
    pictureSave.send((done) =>
      AddProductOptionMng(
        optionSaveBody(productId, savedIn, form, true),
        (reply) => {
          // The guard is freed first and outside the alive wrapper; a failed save passes done
          // directly and leaves the editor open as it was.
          done();
          whileAlive(savedForPictures)(reply.data, savedIn);
        },
        done,
      ),
    );
  };
  const savedForPictures = (data: unknown, savedIn: number) => {
    // Comes before the id check, so the list picks up the saved option even when its pictures
    // can't be opened.
    loadOptions();
    const optionId = positiveId(data);
    // Without the saved option's id there are no pictures to show: the editor stays as it is.
    if (optionId === null) return;
    // Closed by hand instead of through the bus, because the header's option state stays on while
    // the pictures are shown; Back from the pictures turns both header flags off.
    setEditing(false);
    setForm(EMPTY_OPTION);
    setLanguage(appLanguage());
    // Opens the pictures view at once with none in it; the load that follows fills it in.
    setPicturesOf({ id: optionId, pictures: [] });
    loadPictures(optionId, savedIn);
    productBus.emit('isAddPhotosVisible', true);
  };

  const relationDeleted = (optionId: number) => {
    loadDetails(optionId, '');
    ShortToast('dataDeleted');
  };

  const openOption = (option: ProductOptionEntry) => {
    // Emptied first so the previous option's values never show under this one. The bus handler may
    // empty the form again, which is why the details are requested last.
    setForm(EMPTY_OPTION);
    setEditing(true);
    productBus.emit('isAddOptionGroupVisible', true);
    loadDetails(option.productOptionId, language.key);
  };

  // Draws one group's options side by side. The end cards lose one direction each: of three
  // options, place 0 can't move earlier and place 2 can't move later, and a lone option can move
  // neither way.
  const renderStrip = (group: ProductOptionGroupEntry) =>
    reordering ? (
      <Spinner testID={`productOptions.group.${group.OptionGroup.Id}.reordering`} />
    ) : (
      <SidewaysScrollView showsHorizontalScrollIndicator={false}>
        {group.GroupMembers.map((option, place) => (
          <OptionCard
            key={option.productOptionId}
            option={option}
            product={product}
            onOpen={() => openOption(option)}
            onDelete={() => {
              // Set before the sheet opens, since its confirm step reads this ref.
              chosen.current = option;
              confirm.current?.show();
            }}
            onFlag={() => {
              chosen.current = option;
              setFlagEntry(option.IsDefault ? 'Remove Default' : 'Set Default');
              flagSheet.current?.show();
            }}
            moves={
              <MoveButtons
                test={`productOptions.option.${option.productOptionId}`}
                name={option.GroupMember?.Name ?? ''}
                horizontal
                canMoveEarlier={place > 0}
                canMoveLater={place < group.GroupMembers.length - 1}
                onMove={(step) => moveOption(group, place, step)}
              />
            }
          />
        ))}
      </SidewaysScrollView>
    );

  // The order of these returns decides which view wins: loading, then the relation editor, the
  // option editor, the pictures and last the list. Setting options to null therefore covers
  // whatever else is open.
  if (!options) return <TabLoading />;
  if (editing && relation) {
    return (
      <RelationEditor
        draft={relation}
        onChange={(update) => setRelation((current) => (current ? update(current) : current))}
        targets={options.flatMap((group) => group.GroupMembers)}
        onBack={() => setRelation(null)}
      />
    );
  }
  if (editing) {
    return (
      <OptionEditor
        form={form}
        onChange={setForm}
        groups={groups}
        members={members}
        onChooseGroup={(group) => {
          setForm((current) => ({ ...current, group }));
          // True lets the reply put the new group's first member into the form.
          loadMembers(group, true);
          loadOptions();
        }}
        language={language}
        languages={languages}
        onChooseLanguage={(next) => {
          setLanguage(next);
          // A saved option's texts are fetched again in the chosen language. For a new one there
          // is nothing to fetch, so what was typed stays.
          if (form.Id !== 0) loadDetails(form.Id, next.key);
        }}
        onBack={() => {
          // Only the second event closes the editor, through the handler above; this one puts the
          // pictures' part of the header back.
          productBus.emit('isAddPhotosVisible', false);
          productBus.emit('isAddOptionGroupVisible', false);
        }}
        onImages={saveForPictures}
        relations={
          form.Id !== 0 ? (
            <>
              <RelationsBlock relations={form.relations} onOpen={setRelation} onDelete={setRelationToDelete} />
              <EditDeleteSheet
                showCustomSelectorForDeleteref={relationToDelete !== null}
                justForDelete
                onDelete={() => {
                  const toProductOptionId = relationToDelete;
                  // The sheet closes on the press, without waiting for the reply, so the id is
                  // copied out first.
                  setRelationToDelete(null);
                  if (toProductOptionId === null) return;
                  // Held for the reply, which reloads this option's details to drop the deleted
                  // relation from the block.
                  const optionId = form.Id;
                  relationDelete.send((done) =>
                    DeleteRelationProductOption(
                      { productOptionId: optionId, toProductOptionId },
                      () => {
                        done();
                        whileAlive(relationDeleted)(optionId);
                      },
                      done,
                    ),
                  );
                }}
                onCancelDelete={() => setRelationToDelete(null)}
                onCancelConfirm={() => setRelationToDelete(null)}
              />
            </>
          ) : null
        }
      />
    );
  }
  if (picturesOf) {
    return (
      <OptionPictures
        key={picturesOf.id}
        productOptionId={picturesOf.id}
        pictures={picturesOf.pictures}
        reload={() => loadPictures(picturesOf.id, appLanguage().key)}
        onBack={() => {
          // Leaving reloads the list as well, so changes made to the pictures can show on the
          // cards.
          setPicturesOf(null);
          productBus.emit('isAddPhotosVisible', false);
          productBus.emit('isAddOptionGroupVisible', false);
          loadOptions();
        }}
      />
    );
  }

  return (
    <View testID="productOptions" style={styles.box}>
      {options.length === 0 ? (
        <TranslatedText text="NoOptionsFound" style={styles.empty} />
      ) : (
        <OptionGroupList groups={options} onMove={(index, step) => moveGroup(options, index, step)} onDrop={dropGroups} renderOptions={renderStrip} />
      )}
      <ConfirmSheet
        ref={confirm}
        onConfirm={() => {
          // Read at the moment of confirming, so it is the option whose card last opened a sheet.
          const option = chosen.current;
          if (!option) return;
          optionDelete.send((done) =>
            DeleteProductOptionMng(
              option.productOptionId,
              () => {
                // Frees the guard before the reload starts and outside the alive wrapper, so
                // another deletion can follow without waiting for the list.
                done();
                whileAlive(loadOptions)();
              },
              done,
            ),
          );
        }}
      />
      <CustomSelector
        ref={flagSheet}
        options={[flagEntry]}
        onSelect={() => {
          const option = chosen.current;
          if (!option) return;
          // Chosen from the option's own flag: a default option loses the mark, any other gets it.
          // The reload then brings the flags as the server has them.
          const send = option.IsDefault ? removeProductOptionDefault : SetProductOptionDefault;
          send(
            option.productOptionId,
            whileAlive(() => {
              ShortToast('DataSaved');
              loadOptions();
            }),
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginTop: 100 },
  box: { flex: 1 },
});
