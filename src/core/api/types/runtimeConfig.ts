/**
 * The server's runtime configuration as "Config/RunTime" sends it. A setting is
 * read as the `Value` of its entry: `screens[screenId][key].Value`.
 *
 * The server may leave out any screen, key or field, so every read is optional
 * here; `readSetting` (core/util/settings) is the one way to reach a value.
 */

import { SIDE_MENU_CONTACT_KEYS } from './menuContactKeys';

/** One setting. The server may send further fields beside `Value`; they are kept as they come. */
export interface ConfigEntry<V = unknown> {
  Value?: V;
  [field: string]: unknown;
}

/** The settings of one screen id, by key. */
export type ScreenConfig = { [key: string]: ConfigEntry | undefined };

/** A dynamic form offered in the tab bar, the side menu or the floating contact group. */
export interface RuntimeForm {
  Id: number;
  /** Shown as sent, not a translation key. */
  Name: string;
  ShowInNavigationBar?: boolean | null;
  ShowInSideMenu?: boolean | null;
  ShowInFloatButton?: boolean | null;
  IconFamily?: string | null;
  Icon?: string | null;
}

/** An article listed in the side menu. */
export interface MenuArticle {
  Id: number;
  Name: string;
  IconFamily?: string | null;
  Icon?: string | null;
}

/**
 * `screens` maps screen ids to their settings, and holds two lists beside them.
 * A screen id known at compile time reads as its settings; any other name may
 * be one of the lists, which `readScreen` (core/util/settings) tells apart.
 */
export interface RuntimeScreens extends KnownScreens {
  forms?: RuntimeForm[];
  sidemenuarticle?: MenuArticle[];
  [screenId: string]: ScreenConfig | RuntimeForm[] | MenuArticle[] | undefined;
}

export interface ThemeColors {
  mainColor: string;
  mainColorText: string;
  secondColor: string;
  textColor1: string;
  textColor2: string;
  bgColor1: string;
  bgColor2: string;
  iconColor1: string;
  statusBarColor: string;
}

/** Sizes in layout units; `fontFamily` is a font name, or empty for the platform's font. */
export interface ThemeStyles {
  fontFamily: string;
  pagePadding: number;
  largePagePadding: number;
  smallPagePadding: number;
  borderRadius: number;
  largeBorderRadius: number;
  smallBorderRadius: number;
}

/** The view set each group of route containers draws with; 26 is the one built, every other value falls back to it. */
export interface ThemeIds {
  store_theme_id?: number | string;
  auth_theme_id?: number | string;
  user_theme_id?: number | string;
}

/** A style record of the screen toolkit; for icons it may also carry `color`, `size` and `name`. */
export type CustomStyle = { [property: string]: unknown };

/** The app's links: the shared app address and its pages in the two app stores. */
export interface AppLinks {
  Url?: string;
  AndroidUrl?: string;
  iPhoneUrl?: string;
}

/** A picture setting such as `Home_12_1.Background` or `Side_Menu_10_1.BackgroundImage`. */
export interface ConfigPicture {
  ImageUrl?: string;
  TextColor?: string;
}

export interface RuntimeConfig {
  /** Compared exactly as received, value and kind. */
  version?: unknown;
  screens?: RuntimeScreens;
  colors?: Partial<ThemeColors>;
  /** The sizes, and possibly further style records the server puts beside them. */
  styles?: Partial<ThemeStyles> & { [name: string]: unknown };
  themes?: ThemeIds;
  CustomStyles?: { [styleId: string]: CustomStyle | undefined };
  AppUrl?: AppLinks;
  [field: string]: unknown;
}

/**
 * The screen ids and keys that the app core, the kit and the navigation frame
 * read. `readSetting` accepts only these pairs, so a misspelt key fails to
 * compile; the keys are the server's words, misspellings included. Screens of
 * the feature areas add their own ids and keys here as they come.
 */
export const SCREEN_SETTING_KEYS = {
  Home_12_1: [
    'AppExitConfirmation',
    'AllowCustomerToAddProducts',
    'AskForRateAfterXDays',
    'AskUserToUpdate',
    'ForceUserToUpdate',
    'Background',
    'SliderInterval',
    'Title',
    'AddToCartFromProductIndex',
    'PriceStyle',
    'ShowRating',
    'HomeBackground',
    'HomeSliderStyle',
    'Images',
    'ShowHotDeal',
    'ShowMonthlyOffers',
    'ShowYouMayLike',
    'HomeTitleStyle',
    'HomeCategoryTheme',
    'HomeCategoryStyle',
    'HomeCategoryPerRow',
    'HomeCategoryHeight',
    'ShowCategoryName',
    'HomeCategoryIngrediant',
    'IsUnifiedInbox',
  ],
  Cart_Index_06_1: [
    'TimeToCancleOrder',
    'ClearCartOnStartup',
    'CartBadgeMethod',
    'ShowFloatProcessToCheckout',
    'FloatProcessButtonLocation',
    'EmptyFloatProcessButtonLocation',
    'ShowFloatNextButton',
    'FloatNextButtonLocation',
    'EmptyFloatNextButtonLocation',
    'FloatNextButtonTargetPage',
    'EmptyFloatNextButtonTargetPage',
    'CheckoutStyle',
    'SelectAddressBeforeCheckout',
    'SelectCourierBeforeCheckout',
    'ShowVoucher',
    'ShowNote',
    'ShowPolicies',
    'PaymentsLogosTheme',
    'CartInAddressCount',
    'SkipCartToCheckout',
    'RequireRegisterToPlaceOrder',
    'ShowYouMayLikeProducts',
    'HideCheckoutOnCartWhen',
    'ShippingEstimatorICon',
  ],
  Order_Details_04_3: ['ConfirmBeforePlaceOrder'],
  Product_Details_09_5: [
    'ShowTextOnImage',
    'ImageScalingType',
    'PadScalingColor',
    'NavigationBarStyle',
    'DefaultProductSize',
    'ClickOnProductAction',
    'AddToCartType',
    'ShowAddToCartPopupEvenIfNoOption',
    'TemplateProductsPolicy',
    'HideProductImages',
    'HomeProductOffersSize',
    'YouMayLikeProductsStyle',
    'ProductOptionStyle',
    'ShowOriginalImage',
    'ShowThumbnails',
    'ShowTextImaageWide',
    'HideProductImageControl',
    'AllowSaveImages',
    'ShowMap',
    'HideProductPriceLabel',
    'HideProductNameShortDesc',
    'ExtraPriceStyle',
    'ShowSubStore',
    'ShowSubStoreContactInfo',
    'ShowSubStoreLocation',
    'SectionsStyles',
    'AddToCartButtonStyle',
    'ShowFeatures',
    'ShowCompareButton',
    'ShowOneTouchPurchase',
    'ForceHideAllReviews',
    'ForceHideAllQuestions',
    'ShowRelatedProduct',
    'ProductRelatedSize',
  ],
  SubStoreConfig_15_1: [
    'SubStorePageStyle',
    'ShowUnCategorizedTabsInSubstore',
    'SubStoreItemStyle',
    'ShowUnCategorizedTabsInSubstores',
    'ShowPhone',
    'IsPhoneRequired',
    'ShowEmail',
    'IsEmailRequired',
    'ShowAddress',
    'IsAddressRequired',
    'ShowType',
    'IsTypeRequired',
    'ShowInfo1',
    'IsInfo1Required',
    'ShowInfo2',
    'IsInfo2Required',
    'ShowInfo3',
    'IsInfo3Required',
    'ShowInfo4',
    'IsInfo4Required',
    'ShowInfo5',
    'IsInfo5Required',
    'ShowInfo6',
    'IsInfo6Required',
    'ShowInfo7',
    'IsInfo7Required',
    'ShowDescription',
    'IsDescriptionRequired',
    'ShowImage',
    'IsImageRequired',
    'ShowCategories',
    'IsCategoriesRequired',
    'RequireRegisterToCreateSubStore',
  ],
  Navigation_Bar_10_2: [
    'Items',
    'ShowAffiliate',
    'SeconderyNavbar',
    'Enable',
    'LabelPosition',
    'IconStyle',
    'StepNavBarCount',
    'FacebookUrl',
    'TwitterUrl',
    'YouetubeUrl',
    'GooglePlusUrl',
    'InstgramUrl',
    'Snapchat',
    'Whatsapp',
    'PhoneNumber',
    'ShowSupportIcon',
    'SecondNavBarStyle',
    'SecondNavBarBackgroundColor',
    'SecondNavBarIconColor',
    'SecondNavBarBorderColor',
    'StartupPageId',
  ],
  Side_Menu_10_1: [
    'SideMenuItems',
    'Enable',
    'Type',
    'Style',
    ...SIDE_MENU_CONTACT_KEYS,
    'ShowShareButton',
    'Description',
    'HelpUrl',
    'BackgroundImage',
    'ShowChangeLanguage',
    'ShowVirtualBalance',
  ],
  Admin_Page_0_0: ['EnabelShareStatics', 'TaveloInSideMenu', 'TaveloInCustomerProfile'],
  Top_Header_10_2: [
    'statusBarStyle',
    'statusBarStyleIos',
    'HeaderStyle',
    'ShowBackButtonTitle',
    'ShowAddressIn',
    'ShowCartIn',
    'ShowSearchIn',
    'ShowShareIn',
    'ShowProfileIn',
  ],
  SettingConfig_20_1: ['AskToClearCartWhenLeaving', 'SilentlyClearCartWhenLeaving', 'ComplexPasswordRequired'],
  Address_Page_05_3: [
    'AskForLatLngIn',
    'AskForAddressOnStartup',
    'NearByStoresWarehouseIcon',
    'NearByStoresVendorIcon',
    'IsShowMap',
    'IsMapRequired',
    'IsShowPhone',
    'IsPhoneRequired',
    'IsShowCountry',
    'IsCountryRequired',
    'IsShowCity',
    'IsCityRequired',
    'IsShowArea',
    'IsAreaRequired',
    'IsShowAddress1',
    'IsAddress1Required',
    'IsShowEmail',
    'IsEmailRequired',
    'IsShowAddress2',
    'IsAddress2Required',
    'IsShowCompanyName',
    'IsCompanyNameRequired',
  ],
  All_Category_11_1: [
    'DefaultCategoryStyle',
    'ShowCategoryWithProducts',
    'DefaultCategoryListing',
    'CategoryPerRow',
    'ShowOnlyNoParentCategoriesInCategoriesPage',
    'SubCategoryStyle',
    'SubCategoryPerRow',
    'SubCategoryHeight',
  ],
  Search_08_1: ['SearchInCategory'],
  Splash_Screen_01_1: ['SplashScreenVideoV2', 'ShowVideoOnce', 'SplashVideoLengthSecond', 'SkipInSecondSplashAfter'],
  Select_Main_Interest_02_8: ['Enable', 'AskForFineLocation', 'AskForGender', 'ShowInterestBackground'],
  Signup_02_1: ['AskToCompleteProfilrAfterSignup', 'Enable', 'ShowTitle', 'ShowPrivacyPolicy'],
  Signin_02_3: [
    'Enable',
    'SigninPageStyle',
    'SigninInput',
    'ShowLanguageSelector',
    'EnableGuestLogin',
    'EnableFacebookLogin',
    'EnableGooglePlusLogin',
    'EnableAppleLogin',
    'EnablePasswordReset',
    'PasswordResetMethod',
    'ShowTitle',
    'Background',
  ],
  Password_Reset_1_02_5: ['ShowTitle'],
  Select_Language_Country_01_2: ['Enable', 'VirtualBalanceStyle'],
  WalkThrow_01_3: ['Enable', 'Images', 'skippable'],
  Question_Page_07_3: ['AutoAcceptQuestions'],
} as const;

export type ScreenId = keyof typeof SCREEN_SETTING_KEYS;
export type SettingKey<S extends ScreenId> = (typeof SCREEN_SETTING_KEYS)[S][number];

type KnownScreens = { [S in ScreenId]?: ScreenConfig };
