import { useCallback, useRef, useState } from 'react';
import { GetComparableProducts, GetProduct, GetProductHtmlDescription, GetSelectedProductMembers, ProductLike } from '../../../core/api/productApi';
import type { ApiResponse } from '../../../core/api/types';
import { textOf } from '../../../core/util/looseValues';
import { buildOptionsModel, chosenMemberIds, mergeRefreshedOptions, replaceMembers } from '../../../core/product/optionModel';
import { readProductRecord, type ProductDetails, type ProductPicture, type ProductPricing } from '../../../core/product/productDetails';
import { gatherOptionPictures, planPictures, stackedLayers, stackQuery, type SliderPicture } from '../../../core/product/productPictures';
import { readProductOptions, type ProductOption, type ProductOptionMember } from '../../../core/product/productRecords';
import { optionPrice } from '../../../core/product/sheetPrice';
import { useAppSelector } from '../../../core/state/hooks';
import { selectCurrentLanguageKey } from '../../../core/state/language';
import { ShareSomeThing } from '../../../core/util/device/share';
import { LongToast } from '../../../core/util/toast';
import { useFirstLoad } from '../../../ui/firstLoad/useFirstLoad';
import { useScreenSetting } from '../../../ui/theme/useTheme';
import type { AppNavigation } from '../grid/tileActions';
import { composePictures } from './pictureComposer';
import { useProductPurchase } from './useProductPurchase';

/** The page's copy of the record, with the quantity on the page and what the first option change turns off. */
export type PageData = ProductDetails & { Qty: number; featureFamilies: ProductDetails['FeatureFamilies']; hideOriginalDescription: boolean };

/** The ids sent to the description request: none when nothing is chosen. */
function chosenIdsOrNone(options: readonly ProductOption[]): string | undefined {
  const ids = chosenMemberIds(options);
  return ids === 'null' ? undefined : ids;
}

/**
 * The product screen's state and operations: the record, the description,
 * option refreshes with their prices and pictures, likes, sharing and the
 * comparable products; the purchase operations come from `useProductPurchase`.
 */
export function useProductScreen(productId: unknown, navigation: AppNavigation) {
  const [data, setDataState] = useState<PageData | null>(null);
  const [didFetchDesciption, setDidFetchDesciption] = useState(false);
  const [seeMore, setSeeMore] = useState(false);
  const [required, setRequired] = useState<string[]>([]);
  const [showIsRequired, setShowIsRequired] = useState(false);
  const [isChangingOption, setIsChangingOption] = useState(false);
  const [isStackedImages, setIsStackedImages] = useState(false);
  const [Pricing, setPricing] = useState<ProductPricing | undefined>(undefined);
  const [selectedOptions, setSelectedOptions] = useState<ProductOption[]>([]);

  const dataRef = useRef<PageData | null>(null);
  const first = useRef<{ Pricing: ProductPricing; Images: ProductPicture[] } | null>(null);
  const seeMoreRef = useRef(false);
  // Each change is numbered and only the reply to the latest one is applied:
  // replies may come back out of order, and an older one must not undo a newer choice.
  const refreshNumber = useRef(0);
  // Changes build on the latest list sent, so a change made while a refresh is out keeps the earlier one.
  const latestSent = useRef<ProductOption[] | undefined>(undefined);
  // The completions of refreshes still out ("SeeMore"): a later refresh replaces an earlier one's
  // reply, so they all run when the latest one is answered or fails.
  const waiting = useRef<(() => void)[]>([]);
  // An option change is among the refreshes out; a failure then takes the customer's choice back.
  const unconfirmedChange = useRef(false);

  const languageKey = useAppSelector(selectCurrentLanguageKey);
  const appUrl = useAppSelector((state) => state.runtime_config?.runtime_config?.AppUrl?.Url);
  const showOriginal = useScreenSetting('Product_Details_09_5', 'ShowOriginalImage');
  const scalingType = useScreenSetting('Product_Details_09_5', 'ImageScalingType');
  const padColor = useScreenSetting('Product_Details_09_5', 'PadScalingColor');

  const setData = useCallback((change: (previous: PageData) => PageData) => {
    if (!dataRef.current) return;
    dataRef.current = change(dataRef.current);
    setDataState(dataRef.current);
  }, []);

  const validate = useCallback((options: readonly ProductOption[]) => {
    const result = buildOptionsModel(options);
    if ('required' in result) setRequired(result.required);
  }, []);

  const loadDescription = useCallback(
    (record: ProductDetails) => {
      const { Description } = record;
      if (!Description.IsHtmlDescription && !Description.IsSigninHtmlDescription) {
        setData((previous) => ({ ...previous, Description: { ...previous.Description, Description: '' } }));
        setDidFetchDesciption(true);
        return;
      }
      GetProductHtmlDescription(
        { Id: record.Id, languageId: languageKey, seeMore: seeMoreRef.current, levelsSelectedProductOption: chosenIdsOrNone(record.Options) },
        (reply) => {
          setData((previous) => ({ ...previous, Description: { ...previous.Description, Description: textOf(reply.data) } }));
          setDidFetchDesciption(true);
        },
      );
    },
    [languageKey, setData],
  );

  const load = useCallback(
    (record: ProductDetails) => {
      first.current = { Pricing: record.Pricing, Images: record.Images };
      const quantity = record.isAddedToCart ? record.AddedToCartQty : record.ProductMinQty;
      dataRef.current = { ...record, Qty: quantity, featureFamilies: record.FeatureFamilies, hideOriginalDescription: dataRef.current?.hideOriginalDescription ?? false };
      latestSent.current = undefined;
      setDataState(dataRef.current);
      loadDescription(record);
      validate(record.Options);
    },
    [loadDescription, validate],
  );

  // Loaded once per screen: new parameters given to a screen that exists do not reload it. A reply
  // that is not a product is a failed load: a page drawn from it would order product 0.
  const firstLoad = useFirstLoad({
    enabled: productId !== undefined && productId !== null && productId !== '',
    request: (onSuccess, onFailure) => GetProduct(productId, onSuccess, onFailure),
    read: readProductRecord,
    onRecord: load,
  });
  const fetchProduct = firstLoad.reload;

  /** Composes each position after the previous one; only the latest refresh's pictures are shown. */
  const showPictures = useCallback(
    async (plan: ReturnType<typeof planPictures>, number: number) => {
      if (!plan.stacked) {
        setIsStackedImages(false);
        setData((previous) => ({ ...previous, Images: plan.pictures.map((picture) => ({ ...picture, Name: '' })) }));
        return;
      }
      const pictures: SliderPicture[] = [plan.first];
      for (const position of plan.compose) {
        const address = await composePictures(position.addresses, position.WHRatio);
        if (number !== refreshNumber.current) return;
        if (address) pictures.push({ ImageUrl: address, WHRatio: position.WHRatio });
      }
      setIsStackedImages(true);
      setData((previous) => ({ ...previous, Images: pictures.map((picture) => ({ ...picture, Name: '' })) }));
    },
    [setData],
  );

  const runWaiting = useCallback(() => {
    const completions = waiting.current;
    waiting.current = [];
    completions.forEach((done) => done());
  }, []);

  const refresh = useCallback(
    (list: ProductOption[], after?: () => void) => {
      const record = dataRef.current;
      const firstLoaded = first.current;
      if (!record || !firstLoaded) {
        after?.();
        return;
      }
      setIsChangingOption(true);
      latestSent.current = list;
      if (after) waiting.current.push(after);
      const number = ++refreshNumber.current;
      const gathered = gatherOptionPictures(list);
      const base = gathered.replace ? [] : firstLoaded.Images;
      GetSelectedProductMembers(
        record.Id,
        chosenMemberIds(list),
        languageKey,
        seeMoreRef.current,
        (reply) => {
          if (number !== refreshNumber.current) return;
          latestSent.current = undefined;
          unconfirmedChange.current = false;
          const body = (reply.data ?? {}) as { Options?: unknown; ShortDescription?: unknown; Description?: unknown };
          const options = mergeRefreshedOptions(readProductOptions(body.Options), list);
          setPricing({ ...firstLoaded.Pricing, ...optionPrice(firstLoaded.Pricing, options) });
          setData((previous) => ({
            ...previous,
            Options: options,
            hideOriginalDescription: false,
            Description: { ...previous.Description, Description: textOf(body.Description), OptionsShortDescription: textOf(body.ShortDescription) },
          }));
          setIsChangingOption(false);
          const query = stackQuery({ ShowOriginalImage: showOriginal, ImageScalingType: scalingType, PadScalingColor: padColor });
          void showPictures(planPictures(base, gathered.pictures, stackedLayers(options), query), number);
          setRequired((names) => (names.length === 1 ? [] : names));
          validate(options);
          runWaiting();
        },
        () => {
          if (number !== refreshNumber.current) return;
          setIsChangingOption(false);
          // The page stays on the choice the server confirmed (shown, priced and added from now on).
          latestSent.current = undefined;
          const confirmed = dataRef.current?.Options ?? [];
          setSelectedOptions(confirmed.filter((entry) => entry.Members.some((member) => member.isSelected)));
          if (unconfirmedChange.current) LongToast('DataNotSaved');
          unconfirmedChange.current = false;
          // A whole description that did not come may be asked for again.
          if (waiting.current.length > 0) {
            seeMoreRef.current = false;
            setSeeMore(false);
          }
          runWaiting();
        },
      );
    },
    [languageKey, padColor, scalingType, setData, showOriginal, showPictures, validate, runWaiting],
  );

  const onOptionChange = useCallback(
    (option: ProductOption, members: ProductOptionMember[]) => {
      const record = dataRef.current;
      if (!record) return;
      const list = replaceMembers(latestSent.current ?? record.Options, option.Id, members);
      unconfirmedChange.current = true;
      setSelectedOptions(list.filter((entry) => entry.Members.some((member) => member.isSelected)));
      refresh(list);
    },
    [refresh],
  );

  const onPressSeeMore = useCallback(
    (done?: () => void) => {
      const record = dataRef.current;
      if (!record) return;
      seeMoreRef.current = true;
      setSeeMore(true);
      refresh(latestSent.current ?? record.Options, done);
    },
    [refresh],
  );

  const likeProduct = useCallback(
    (like: boolean) => {
      const record = dataRef.current;
      if (!record) return;
      ProductLike(record.Id, like, () => {
        setData((previous) => ({ ...previous, isLiked: like, LikesCount: previous.LikesCount + (like ? 1 : -1) }));
      });
    },
    [setData],
  );

  const onSharePress = useCallback(() => {
    const record = dataRef.current;
    if (!record) return;
    const link = `${textOf(appUrl)}/p/${record.Id}`;
    void ShareSomeThing(link, link);
  }, [appUrl]);

  const getComparableProducts = useCallback((id: unknown, callback: (reply: ApiResponse) => void) => {
    GetComparableProducts(id, callback, () => LongToast('CantGetComperableProducts'));
  }, []);

  const navigateToSubStore = useCallback(() => {
    const store = dataRef.current?.SubStore;
    if (store) navigation.navigate('SubStore', { Id: store.Id });
  }, [navigation]);

  /** The options as last changed: a change still waiting for its refresh, else the page's own. */
  const currentOptions = useCallback(() => latestSent.current ?? dataRef.current?.Options ?? [], []);

  const purchase = useProductPurchase({
    dataRef,
    setData,
    currentOptions,
    setRequired,
    setShowIsRequired,
    reload: fetchProduct,
    navigation,
  });

  return {
    data,
    loadStatus: firstLoad.status,
    retryLoad: firstLoad.retry,
    didFetchData: data !== null,
    didFetchDesciption,
    seeMore,
    required,
    showIsRequired,
    isChangingOption,
    isStackedImages,
    Pricing: Pricing ?? data?.Pricing,
    selectedOptions,
    onOptionChange,
    currentOptions,
    onPressSeeMore,
    likeProduct,
    onSharePress,
    getComparableProducts,
    navigateToSubStore,
    setData,
    ...purchase,
  };
}

export type ProductScreenState = ReturnType<typeof useProductScreen>;
