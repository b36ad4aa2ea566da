import type { LocaleEntry } from '@i18n/LocaleEntry';

/** The app's own texts; merged over the framework's table, so its entries win where both hold a name. */
export const AppLocale = {
  APP_NAME: { key: 'APP_NAME', en: 'Pinsend', ar: 'Pinsend' },
  APP_NAME_IOS: { key: 'APP_NAME_IOS', en: 'Pinsend', ar: 'Pinsend' },
  PINSEND: { key: 'PINSEND', en: 'Pinsend', ar: 'Pinsend' },
  CREATE_LOCATION: { key: 'CREATE_LOCATION', en: 'Create location', ar: 'انشاء موقع' },
  CREATE_NEW_LOCATION_TO_SHARE_IT_WITH_YOUR_CONTACTS: {
    key: 'CREATE_NEW_LOCATION_TO_SHARE_IT_WITH_YOUR_CONTACTS',
    en: 'Create a location (for example house, work...etc) once, and share it with your contacts each time you need to',
    ar: 'قم بانشاء موقع (على سبيل المثال المنزل، العمل...الخ) مرة واحدة، و قم بمشاركته مع جهات الاتصال لديك في كل مرة تحتاج الى ذلك',
  },
  // Places, maps and sharing
  LOCATION: { key: 'LOCATION', en: 'Location', ar: 'الموقع' },
  NEW_LOCATION: { key: 'NEW_LOCATION', en: 'New location', ar: 'موقع جديد' },
  SELECT_THE_LOCATION_FROM_THE_MAP: { key: 'SELECT_THE_LOCATION_FROM_THE_MAP', en: 'Select the location from the map', ar: 'اختر الموقع من الخريطة' },
  ENTER_THE_LOCATION_S_NAME_THIS_INFORMATION_WILL_NOT_BE_SHARED_WITH_THE_CONTACT: {
    key: 'ENTER_THE_LOCATION_S_NAME_THIS_INFORMATION_WILL_NOT_BE_SHARED_WITH_THE_CONTACT',
    en: 'Enter the location name, this information will not be shared with the contact',
    ar: 'ادخل اسم الموقع، لن يتم مشاركة هذه المعلومة مع جهة الاتصال',
  },
  ANY_ADDITIONAL_DETAILS_THAT_HELP_IDENTIFYING_THE_LOCATION: {
    key: 'ANY_ADDITIONAL_DETAILS_THAT_HELP_IDENTIFYING_THE_LOCATION',
    en: 'Enter any additional details that help identifying the location',
    ar: 'ادخل اي تفاصيل إضافية تساعد في تحديد الموقع',
  },
  ADDING_AN_IMAGE_OF_THE_LOCATION_HELPS_A_LOT_IDENTIFYING_THE_LOCATION: {
    key: 'ADDING_AN_IMAGE_OF_THE_LOCATION_HELPS_A_LOT_IDENTIFYING_THE_LOCATION',
    en: 'Adding a photo of the location makes identifying the location easier',
    ar: 'إضافة صورة للموقع يسهل كثيرا في التعرف على الموقع',
  },
  LOCATION_NAME: { key: 'LOCATION_NAME', en: 'Location name', ar: 'اسم الموقع' },
  EG_MY_HOUSE_WORK_ETC: { key: 'EG_MY_HOUSE_WORK_ETC', en: 'E.g my house, work...', ar: 'على سبيل المثال المنزل، العمل...' },
  FOR_EXAMPLE_THE_THIRD_FLOOR_APARTMENT_NUMBER_7: {
    key: 'FOR_EXAMPLE_THE_THIRD_FLOOR_APARTMENT_NUMBER_7',
    en: 'For example, the third floor, apartment number 7',
    ar: 'على سبيل المثال، الدور الثالث، شقة رقم ٧',
  },
  PLEASE_ENTER_THE_LOCATION_NAME: { key: 'PLEASE_ENTER_THE_LOCATION_NAME', en: 'Please enter the location name', ar: 'يرجى إدخال اسم الموقع' },
  LOCATION_CREATED_SUCCESSFULLY: { key: 'LOCATION_CREATED_SUCCESSFULLY', en: 'Location created successfully', ar: 'تم إنشاء الموقع بنجاح' },
  EXTRA: { key: 'EXTRA', en: 'Extra', ar: 'اضافي' },
  SHARE_LOCATION_AND_IMAGE: { key: 'SHARE_LOCATION_AND_IMAGE', en: 'Share location and image', ar: '' },
  SHARE_LOCATION_PHOTO: { key: 'SHARE_LOCATION_PHOTO', en: 'Share location photo', ar: 'مشاركة صورة الموقع' },
  SHARE_WITHOUT_SAVED_NUMBER: { key: 'SHARE_WITHOUT_SAVED_NUMBER', en: 'Share without saved number', ar: '' },
  UNSAVED_PHONE_NUMBER: { key: 'UNSAVED_PHONE_NUMBER', en: 'Unsaved phone number', ar: 'رقم جوال غير محفوظ' },
  SAVED_CONTACT: { key: 'SAVED_CONTACT', en: 'Saved contact', ar: 'جهة اتصال محفوظة' },
  YOU_MUST_SHARE_THE_LOCATION_FIRST_THEN_YOU_CAN_SHARE_THE_PHOTO: {
    key: 'YOU_MUST_SHARE_THE_LOCATION_FIRST_THEN_YOU_CAN_SHARE_THE_PHOTO',
    en: 'First share the location, then you can share the photo',
    ar: 'قم بمشاركة الموقع اولا، بعدها يمكنك مشاركة الصورة',
  },
  ENTER_THE_PHONE_NUMBER_THAT_YOU_WANT_TO_SHARE_THE_LOCATION_WITH_ANDROID: {
    key: 'ENTER_THE_PHONE_NUMBER_THAT_YOU_WANT_TO_SHARE_THE_LOCATION_WITH_ANDROID',
    en: 'Enter the phone number that you want to share the location with, or select a number from recent calls',
    ar: 'ادخل رقم الجوال الذي تريد مشاركة الموقع معه، او قم بأختيار رقم من المكالمات الاخيرة',
  },
  ENTER_THE_PHONE_NUMBER_THAT_YOU_WANT_TO_SHARE_THE_LOCATION_WITH_IOS: {
    key: 'ENTER_THE_PHONE_NUMBER_THAT_YOU_WANT_TO_SHARE_THE_LOCATION_WITH_IOS',
    en: 'Enter the phone number that you want to share the location with',
    ar: 'ادخل رقم الجوال الذي تريد مشاركة الموقع معه',
  },
  ALLOW_RECENT_CALL_PERMISSION_MESSAGE: {
    key: 'ALLOW_RECENT_CALL_PERMISSION_MESSAGE',
    en: 'To select a number from the recent calls, please give the app the "Phone" permission from settings',
    ar: 'لاختيار رقم من المكالمات الأخيرة، يرجى إعطاء التطبيق إذن الوصول إلى "الهاتف" من الإعدادات',
  },
  ALLOW_RECENT_CALL_PERMISSION_STATUS_DENIED_MESSAGE: {
    key: 'ALLOW_RECENT_CALL_PERMISSION_STATUS_DENIED_MESSAGE',
    en: 'To select a number from the recent calls, please give the app the "Phone" permission',
    ar: 'لاختيار رقم من المكالمات الأخيرة، يرجى إعطاء التطبيق إذن الوصول إلى "الهاتف"',
  },
  SELECT_LOCATION_TO_SHARE: { key: 'SELECT_LOCATION_TO_SHARE', en: 'Select location to share', ar: '' },
  SELECT_THE_LOCATION_THAT_YOU_WANT_TO_SHARE: {
    key: 'SELECT_THE_LOCATION_THAT_YOU_WANT_TO_SHARE',
    en: 'Select the location that you want to share',
    ar: 'اختر الموقع الذي تريد مشاركته',
  },
  PLEASE_SELECT_THE_NUMBER_THAT_YOU_WANT_TO_SHARE_THE_LOCATION_WITH: {
    key: 'PLEASE_SELECT_THE_NUMBER_THAT_YOU_WANT_TO_SHARE_THE_LOCATION_WITH',
    en: 'Please select the number that you want to share the location with',
    ar: 'يرجى اختيار الرقم الذي تريد مشاركة الموقع معه',
  },
  SHARE_LOCATION_TIP: {
    key: 'SHARE_LOCATION_TIP',
    en: 'When receive a call from someone wants your location, you can share your location quickly and easily by following these steps',
    ar: 'عند تلقي مكالمة من شخص ما يريد موقعك ، يمكنك مشاركة موقعك بسرعة وسهولة عن طريق اتباع هذه الخطوات',
  },
  OPEN_THE_PHONE_APP: { key: 'OPEN_THE_PHONE_APP', en: 'Open the "Phone" app', ar: 'افتح تطبيق "الهاتف"' },
  CHOOSE_THE_NUMBER_THAT_YOU_WANT_TO_SHARE_YOUR_LOCATION_WITH: {
    key: 'CHOOSE_THE_NUMBER_THAT_YOU_WANT_TO_SHARE_YOUR_LOCATION_WITH',
    en: 'Choose the number that you want to share your location with',
    ar: 'اختر الرقم الذي تريد مشاركة موقعك معه',
  },
  PRESS_SHARE_CONTACT: { key: 'PRESS_SHARE_CONTACT', en: 'Press "Share contact"', ar: 'اضغط على "مشاركة جهة الاتصال"' },
  PRESS_MORE: { key: 'PRESS_MORE', en: 'Press "More"', ar: 'اضغط "اضافي"' },
  PRESS_THE_SWITCH_TO_ENABLE_SHARING: {
    key: 'PRESS_THE_SWITCH_TO_ENABLE_SHARING',
    en: 'Press the switch to enable sharing',
    ar: 'اضغط على المفتاح لتمكين مشاركة',
  },
  CHOOSE_THE_APP_TO_SHARE_THE_NUMBER: { key: 'CHOOSE_THE_APP_TO_SHARE_THE_NUMBER', en: 'Choose the app to share the number', ar: 'اختر التطبيق لمشاركة الرقم' },
} as const satisfies Record<string, LocaleEntry>;
