/*
 * Holds the Ukrainian interface text as one nested constant object, with no functions and no
 * logic. Short shared words sit at the top level, and longer texts are grouped by screen or
 * feature, so a string is reached by its path of keys, such as send.calculatorScreen.openSend.
 * Some strings carry {{...}} placeholders for values known only at run time, and a few also carry
 * <b> tags or \n line breaks. The import is type-only, so it is erased when compiled and this
 * table loads nothing from the engine module at run time.
 */
import type { TranslationTable } from '../translationEngine';

/**
 * `as const` keeps each value as a readonly literal type, and `satisfies` checks the shape against
 * TranslationTable without widening it, so exact keys stay visible to the type checker. Neither
 * freezes the object at run time. Placeholder names are plain text inside the strings: keep them
 * unchanged when rewording. With month 05 and year 27, card.details.cardExpiresOn reads "Діє до:
 * 05/27". Fragments must fit their sentence's grammar:
 * TermsAndConditionsAcceptScreen.privacyPolicy is "Політиці", matching "в нашій", unlike the
 * top-level PrivacyPolicy. Depth varies among siblings:
 * idVerification.statusDescriptionScreen.FAILED.description is an object with two texts, while the
 * other statuses hold a string there.
 */
export const ukTranslations = {
  Activate: 'Активувати',
  Cancel: 'Скасувати',
  Close: 'Закрити',
  ContactUs: 'Підтримка',
  Continue: 'Продовжити',
  CopiedToClipboard: 'Скопійовано в буфер обміну',
  Countries: 'Країни',
  Currencies: 'Валюти',
  Default: 'За замовчуванням',
  Delete: 'Видалити',
  Done: 'Готово',
  Email: 'Електронна пошта',
  Later: 'Пізніше',
  LearnMore: 'Докладніше',
  MyCards: 'Мої картки',
  'N/A': '-',
  NetworkRequestFailed: 'Помилка мережевого запиту',
  No: 'Ні',
  NoInternet: 'Немає з’єднання з інтернетом',
  NoLocalContacts: 'У телефоні немає контактів',
  OK: 'ОК',
  PleaseWait: 'Зачекайте...',
  PrivacyPolicy: 'Політика конфіденційності',
  Save: 'Зберегти',
  Search: 'Пошук',
  SelectCountry: 'Виберіть країну',
  ServerErrorTitle: 'Халепа!',
  ServerErrorTryAgain: 'У нас тимчасові технічні неполадки. Будь ласка, спробуйте пізніше.',
  ServerErrorTooManyRequests:
    'Вибачте, ви надіслали забагато запитів. Будь ласка, спробуйте пізніше. ',
  ServerSlow: 'Сервер відповідає повільно. Чекаємо на відповідь…',
  SignIn: 'Увійти',
  Skip: 'Пропустити',
  TapToCopy: 'Торкніться, щоб скопіювати',
  TermsAndConditions: 'Умови користування',
  Transactions: 'Перекази',
  TryAgain: 'Спробувати знову',
  Unknown: 'Невідомо',
  Verification: 'Підтвердження',
  Verify: 'Підтвердити',
  Yes: 'Так',
  appName: 'Zanvo',
  continueAgreement:
    'Продовжуючи, ви приймаєте документи: {{termsAndConditions}} і {{privacyPolicy}}.',
  emptyListTitle: 'Тут поки порожньо',
  emptySearchInfo: 'За запитом «{{searchQuery}}» нічого не знайдено',
  firstName: 'Ім’я',
  lastName: 'Прізвище',
  optional: 'необов’язково',
  yourEmail: 'ваш e-mail',
  mainTabs: {
    Dashboard: 'Головна',
    Calculator: 'Калькулятор',
    Send: 'Надіслати',
    Cards: 'Картки',
    Settings: 'Налаштування',
  },
  side: {
    front: 'Лицьовий бік',
    back: 'Зворотний бік',
  },
  buttons: {
    apply: 'Застосувати',
    confirm: 'Підтвердити',
    back: 'Назад',
    clear: 'Очистити',
    edit: 'Змінити',
    flash: 'Спалах',
    info: 'Докладніше',
    rating: 'Оцінка {{count}} з 5',
    share: 'Поділитися',
    switchCamera: 'Змінити камеру',
  },
  labels: {
    codeDigit: 'Цифра {{number}} з {{total}}',
    step: 'Крок {{current}} з {{total}}',
    SelectCountryProvince: 'Виберіть провінцію',
    SelectCountryState: 'Штати',
    moneyArrivesInstantly: 'Гроші надходять миттєво',
    instantly: 'Миттєво',
  },
  permission: {
    GoToSettings: 'Відкрити налаштування',
    NotNow: 'Не зараз',
    Settings: 'Налаштування',
    allowAccess: 'Дозволити доступ',
    allowContacts: 'Дозволити доступ до контактів',
    cameraPermissionMessage:
      'Щоб продовжити, дозвольте доступ до камери. Відкрийте Налаштування > Zanvo і ввімкніть Камеру.',
    contactsDescription:
      'Синхронізуйте контакти, щоб бачити, хто з друзів користується Zanvo, і надсилати їм гроші в кілька дотиків.',
    contactsPermissionMessage:
      'Підключіть контакти, щоб надсилати гроші миттєво\nВідкрийте Налаштування -> Zanvo і ввімкніть Контакти',
    photosPermissionMessage:
      'Щоб продовжити, дозвольте доступ до фото. Відкрийте Налаштування > Zanvo і ввімкніть Фото.',
    biometryPermissionTitle: 'Дозволити Zanvo використовувати {{biometryType}}?',
    biometryPermissionMessage:
      'Ви можете використовувати {{biometryType}} замість код-пароля, щоб швидко й безпечно входити в акаунт Zanvo.',
    contacts: {
      noPermissionTitle: '☝️ Немає доступу до контактів',
      noPermissionDescription:
        'Дозвольте доступ до контактів, щоб знайти друзів, які вже користуються застосунком.',
      rejectedAlert: {
        title: 'Не вдалося завантажити контакти',
        message:
          'Відкрийте на пристрої Налаштування > Конфіденційність > Контакти й дозвольте Zanvo доступ до контактів.',
      },
      learnMoreAlert: {
        title: 'Знайдіть, кому надіслати гроші',
        message:
          'Дозвольте синхронізацію списку контактів, щоб додавати друзів через Zanvo. Так ви зможете робити швидкі й безпечні перекази одним дотиком, не вводячи дані щоразу.',
      },
    },
  },
  AppUpdate: {
    title: 'Доступне оновлення',
    message: 'Вийшла нова версія застосунку Zanvo. Будь ласка, оновіть його',
    updateButton: 'Оновити зараз',
    promoScreen: {
      title: 'Доступна нова версія Zanvo {{version}}',
      description: 'Оновіть застосунок, щоб користуватися новими функціями',
      buttons: {
        update: 'Оновити',
        skip: 'Нагадати пізніше',
      },
    },
  },
  login: {
    changeemail: {
      emailInUse: 'Ця адреса електронної пошти вже використовується',
    },
    confirmemail: {
      yourEmailTitle: 'Ваш e-mail',
      OpenMailbox: 'Відкрити пошту',
      buttonResend: 'Надіслати лист ще раз',
      clickOnTheLink: 'Перейдіть за посиланням у листі, щоб підтвердити адресу.',
      dialogBodyOpenEmailClient:
        'Ми надіслали посилання на адресу: {{email}}. Перейдіть за посиланням у листі (натисніть жовту кнопку), щоб і далі користуватися застосунком Zanvo.',
      sentEmailTo: 'Ми надіслали лист на адресу',
      verifyEmailTitle: 'Підтвердіть e-mail',
      description:
        'Підтвердіть адресу електронної пошти, щоб захистити акаунт і отримувати квитанції про перекази.',
      buttons: {
        changeEmailAddress: 'Змінити адресу e-mail',
      },
    },
    passcode: {
      alertResetPasscodeSms: 'Код для скидання код-пароля надіслано вам в SMS.',
      biometricDialogFailed: 'Не розпізнано. Спробуйте ще раз.',
      biometricDialogFallbackLabel: 'Ввести код-пароль',
      biometricDialogSensorDescription: 'Торкніться сканера',
      biometricDialogTitle: 'Вхід у Zanvo',
      loginFaceId: 'Увійти з Face ID',
      loginTouchId: 'Увійти з Touch ID',
      switchAccount: 'Змінити акаунт',
    },
    start: {
      enterPhone: 'Введіть номер телефону',
      fieldPhoneLabel: 'Номер мобільного телефону',
      subTitle: 'Ми надішлемо код, щоб підтвердити ваш номер.',
      title: 'Вітаємо в Zanvo',
    },
    userdata: {
      title: 'Акаунт',
    },
  },
  transaction: {
    AllCards: 'Усі картки',
    AllTransactions: 'Усі перекази',
    AmountReceived: 'Отримано',
    AmountSent: 'Надіслано',
    Dashboard: 'Головна',
    Receipt: 'Квитанція',
    SendMoney: 'Надіслати гроші',
    TimeAndDate: 'Дата й час',
    TransactionCanceled: 'Переказ скасовано',
    TransactionFailed: 'Переказ не виконано',
    TransactionPending: 'Переказ виконується',
    alertReceiptNotShared:
      'Не вдалося поділитися квитанцією. Спробуйте ще раз або відкрийте квитанцію знову.',
    alertTransactionIDCopied: 'ID переказу скопійовано в буфер обміну',
    allCardsDescription: 'Перекази за всіма вашими картками',
    commentLabel: 'Коментар',
    emptyListDescription: 'Тут з’являться ваші перекази.',
    emptyListTitle: 'Переказів поки немає',
    labelFailureReason: 'Причина',
    openReceipt: 'Відкрити квитанцію',
    repeat: 'Повторити',
    state: {
      CREATED: 'СПЛАЧЕНО',
      CANCELLED: 'СКАСОВАНО',
      FAILED: 'НЕ ВИКОНАНО',
      PENDING: 'В ОБРОБЦІ',
    },
    buttons: {
      viewReceipt: 'Переглянути квитанцію',
      repeat: 'Повторити переказ',
    },
    labels: {
      to: 'Кому',
      from: 'Звідки',
      transactionID: 'ID переказу',
      timeAndDate: 'Дата й час',
      purposeOfTransfer: 'Призначення переказу',
      rate: 'Курс',
      fee: 'Комісія',
      receivingDate: 'Дата отримання',
      state: {
        FAILED: 'Не виконано',
        PENDING: 'В обробці',
      },
    },
  },
  DashboardScreen: {
    emptyDashboard: {
      titleNewUser: '{{name}}, вітаємо в Zanvo 👋',
      title: 'Привіт, {{name}} 👋',
      description: 'Надсилайте гроші рідним і друзям у понад 150 країн.',
    },
    buttons: {
      sendMoney: 'Надіслати гроші',
    },
  },
  template: {
    deleteAlert: {
      title: 'Видалити картку',
      message: 'Ви впевнені, що хочете видалити цю картку?',
    },
    deleteExpiredAlert: {
      title: 'Строк дії картки минув',
      message:
        'Строк дії збереженої картки *{{bnlast}} минув, її більше не можна використовувати. Видалити її?',
    },
  },
  card: {
    AllCurrencies: 'Усі валюти',
    CVV: 'CVV',
    Color: 'Колір',
    DeleteCard: 'Видалити картку',
    EXP: 'ММ/РР',
    PopularCurrencies: 'Популярні валюти',
    alertMessageDeleteCard: 'Ви впевнені, що хочете видалити цю картку?',
    alertOnlyMasterCardSupported:
      'Сповіщення___Наразі ця картка не підтримується. Спробуйте пізніше або зверніться до підтримки.',
    cardNumber: 'Номер картки',
    labelName: 'Назва картки',
    placeholderName: 'Введіть назву картки (необов’язково)',
    error: {
      cardAlreadyAdded: 'Цю картку вже додано.',
      notCardNumber: 'Неправильний номер картки',
      notSupported: 'Картки {{cardBrand}} поки не підтримуються',
      cardExpired: 'Строк дії картки минув',
      invalidDateFormat: 'Неправильний формат дати',
      invalidDateLength: 'Неправильна довжина дати',
    },
    status: {
      DEFAULT: 'За замовчуванням',
      EXPIRED: 'Строк минув',
      PENDING: 'Очікує',
      UNVERIFIED: 'Не підтверджено',
      VERIFIED: 'Підтверджено',
    },
    details: {
      title: 'Дані картки',
      cardExpiresOn: 'Діє до: {{month}}/{{year}}',
      cardExpiredOn: 'Строк минув: {{month}}/{{year}}',
      transferLimits: 'Ліміти переказів',
      cardNameAndColor: 'Назва й колір картки',
      labels: {
        defaultCardReceivingActive: 'Основна для отримання',
        defaultCardSendingActive: 'Основна для надсилання',
        defaultCardReceivingUnActive: 'Зробити основною для отримання',
        defaultCardSendingUnActive: 'Зробити основною для надсилання',
        sendingNotSupported: 'Надсилання не підтримується',
        receivingNotSupported: 'Отримання не підтримується\n',
      },
      dialogs: {
        setDefaultForSending: {
          title: 'Зробити цю картку основною для надсилання?',
        },
        setDefaultForReceiving: {
          title: 'Зробити цю картку основною для отримання?',
        },
      },
    },
    cardNameAndColor: {
      title: 'Назва й колір картки',
      cardName: 'Назва картки',
      color: 'Колір',
    },
    list: {
      emptyList: {
        title:
          'Надсилайте гроші, обмінюйте валюту й отримуйте платежі в будь-якій валюті у 200+ країнах.',
      },
      buttons: {
        sendMoney: 'Надіслати гроші',
      },
      labels: {
        exp: 'Діє до',
        availableCards: 'Доступні картки',
        disabledCards: 'Вимкнені картки',
        defaultCardForSending: 'Основна для надсилання',
        defaultCardForReceiving: 'Основна для отримання',
      },
    },
    new: {
      CardVerification: 'Авторизація картки',
      verificationAction: 'Авторизувати картку',
      verificationMessage:
        'Ми зробимо невеликий тестовий переказ і одразу повернемо кошти.\n\nЦей крок для вас абсолютно безкоштовний.',
    },
    scan: {
      noCamera: 'Камера недоступна',
      securityInfo: 'Ваші платіжні дані будуть надійно захищені',
      title: 'Сканувати картку',
      wait: 'Хвилинку...',
    },
    successfullyAdded: {
      title: 'Картку *{{cardNumber}} успішно додано!',
      needHelp: 'Потрібна допомога?',
      labels: {
        forSending: 'Для надсилання',
        forReceiving: 'Для отримання',
      },
      buttons: {
        contactSupport: 'Написати в підтримку',
      },
    },
    unverifiedCard: {
      title: 'Перевірку не пройдено',
      description: 'На жаль, нам не вдалося перевірити цю картку.',
      buttons: {
        addAnotherCard: 'Додати іншу картку',
        support: 'Потрібна допомога?',
      },
    },
  },
  '3dSecureScreen': {
    buttons: {
      blankScreen: 'Бачите порожній екран?',
    },
  },
  addNewRecipient: {
    title: 'Новий отримувач',
    labels: {
      cardNumber: 'Номер картки отримувача',
    },
  },
  send: {
    AddCard: 'Додати картку',
    Calculate: 'Розрахувати',
    ChooseContact: 'Вибрати контакт',
    ChooseRecipient: 'Вибрати отримувача',
    SendToCard: 'Переказ на картку',
    sendToBankAccount: 'Переказ на банківський рахунок',
    Confirmation: 'Підтвердження',
    Delivered: 'Доставлено',
    willBeReceived: 'Буде отримано',
    ExchangeRate: 'Курс обміну',
    FeeDetails: 'Докладніше про комісію',
    ZanvoFee: 'Комісія Zanvo',
    RecipientGets: 'Отримувач отримає',
    RecipientNotHaveCardForReceiving: 'Отримувач не має чинних карток для отримання переказів',
    Send: 'Надіслати',
    YouSend: 'Ви надсилаєте',
    YouSentToCard: 'Переказ на картку {{cardNumber}} обробляється',
    outcomeUnknown:
      'Ми не отримали відповіді щодо цього переказу, тож він міг пройти. Перевірте Перекази, перш ніж надсилати його знову.',
    outcomeUnknownSeveralFound:
      'Ми не отримали відповіді щодо цього переказу. В історії є перекази на {{amount}}, зроблені щойно ({{count}}), і ми не можемо визначити, який із них ваш. Перевірте Перекази, перш ніж надсилати його знову.',
    challengeWaiting:
      'Ваш платіж {{amount}} отримувачу {{recipient}} досі чекає підтвердження банку. Продовжити його чи почати новий платіж?',
    goOnWithWaitingPayment: 'Продовжити його',
    startNewPayment: 'Почати новий',
    confirmSecondPayment:
      'Ми досі не маємо відповіді щодо вашого останнього переказу, і він ще може надійти. Усе одно надіслати ще один платіж?',
    YouSentToTemplate: 'Переказ на картку {{cardNumber}} {{templateName}} обробляється',
    YouSentToBankAccount: 'Переказ <b>{{recipientName}} \n{{bankAccountNumber}}</b>\nвиконується',
    YouSentToContact: 'Переказ для {{contactName}} обробляється',
    alertAmountIsSmall: 'Замала сума.\nСпробуйте вказати більшу суму',
    commentPlaceholder: 'Додайте коментар',
    descriptionNoZanvoContacts:
      'Ніхто з ваших контактів поки не користується Zanvo. Запросіть їх і надсилайте гроші в кілька дотиків.',
    enterCvv: 'Введіть CVV',
    labelContactList: 'Контакти',
    proTip: 'Порада',
    promotionCodePlaceholder: 'Промокод',
    recipientSearchPlaceholder: 'Ім’я, телефон або номер картки',
    myselfSearchHint: 'Пошук за вашими картками',
    othersSearchHint: 'Шукайте за ім’ям, телефоном або номером картки ',
    othersSearchNotFound: 'Отримувачів не знайдено',
    seeStatusTransactionInHistory: 'Статус переказу можна переглянути в історії.',
    sendCardMatchesReceiveCard:
      'Основна картка отримувача не повинна збігатися з вашою карткою надсилання.',
    currenciesChangedForBankAccount:
      'Валюту отримання змінено на доступну для переказів на банківський рахунок.',
    toMyself: 'Собі',
    toRecipient: 'Отримувачу',
    Instant: 'Миттєво',
    ReceivingDate: 'Дата отримання',
    ImportantInformation: 'Важлива інформація',
    aboutTransfers: 'Перекази в Україну 🇺🇦',
    labels: {
      sendTo: 'Куди',
      amountSent: 'Сума надсилання',
      amountReceived: 'Сума отримання',
      sendFrom: 'Звідки',
      searchPlaceholder: 'Пошук',
      comingSoon: 'Незабаром',
      recentRecipients: 'Нещодавні отримувачі',
      recentCards: 'Нещодавні картки',
      recentBankAccounts: 'Нещодавні банківські рахунки',
      myCards: 'Мої картки',
      myBankAccounts: 'Мої банківські рахунки',
      searchResults: 'Результати пошуку',
      noFoundCardsWithNumber: 'Карток із таким номером не знайдено',
      sendFromCurrency: 'Валюта надсилання',
      sendToCurrency: 'Валюта отримання',
      limitedCurrencySelectionDescription: 'Показано лише валюти, доступні для цього переказу.',
      sendFromAccount: 'З рахунку',
      sendToAccount: 'На рахунок',
    },
    emptyList: {
      title: 'Отримувачів поки немає',
      description: 'Додайте картку або банківський рахунок, щоб надсилати гроші.',
    },
    buttons: {
      addNewCard: 'Додати нову картку',
      addNewRecipient: 'Додати отримувача',
    },
    calculatorScreen: {
      fromEmptyField: 'Введіть суму надсилання',
      toEmptyField: 'Введіть суму отримання',
      openSend: 'Надіслати гроші',
      feeDisclaimer:
        'Комісія залежить від типу картки, платіжного провайдера, регіону й валюти. Остаточну комісію ви побачите до підтвердження.',
    },
    sendToBankAccountScreen: {
      title: 'Банківський рахунок',
      dialogs: {
        cancelProcess: {
          title: 'Перервати процес?',
          description: 'Дані не збережуться, і доведеться почати спочатку.',
          continueProcess: 'Продовжити',
        },
        deleteBankAccount: {
          title: 'Видалити банківський рахунок?',
          description: 'Ви впевнені, що хочете видалити банківський рахунок «{{bankAccountName}}»?',
        },
      },
      labels: {
        country: 'Країна',
        addNewBankAccount: 'Додати банківський рахунок',
        searchInputInfo: 'Шукайте за назвою або номером рахунку',
        searchInfoNotFound: 'Банківських рахунків не знайдено',
        selectCountry: 'Виберіть країну',
        iban: 'IBAN / номер рахунку',
        ibanShort: 'IBAN',
        swiftInfo: 'Код BIC / SWIFT вказує на банк отримувача.',
        swiftbic: 'BIC / SWIFT',
        firstName: 'Ім’я',
        lastName: 'Прізвище',
        dateOfBirth: 'Дата народження',
        phoneNumber: 'Номер телефону',
        emailOptional: 'E-mail (необов’язково)',
        email: 'Email',
        accountNameOptional: 'Назва рахунку (необов’язково)',
        accountName: 'Назва рахунку',
        city: 'Місто',
        streetAddressLine1: 'Адреса, рядок 1',
        streetAddressLine2: 'Адреса, рядок 2',
        zipCode: 'Поштовий індекс',
        issuingCountry: 'Країна банку',
        recipientName: 'Ім’я отримувача',
        recipientCountry: 'Країна отримувача',
      },
      errors: {
        accountDetails: {
          iban: 'Неправильний номер рахунку',
          swiftbic: 'Неправильний код банку',
          issuingCountryNotSupported: 'Країна банку, що відкрив рахунок, не підтримується',
        },
        recipientDetails: {
          email: 'Неправильний e-mail',
          phoneNumber: 'Неправильний номер телефону',
          notLatinCharacters: 'Дозволено лише латинські літери',
        },
        recipientAddress: {
          streetAddressLine1Length: 'Занадто коротка адреса',
          recipientZipCodeLength: 'Занадто короткий поштовий індекс',
        },
      },
      buttons: {
        saveAndProceed: 'Зберегти й перейти далі',
        saveAndContinue: 'Зберегти й продовжити',
      },
      titles: {
        accountDetails: 'Дані рахунку',
        recipientDetails: 'Дані отримувача',
        recipientAddress: 'Адреса отримувача',
        reviewAccountDetails: 'Перевірте дані рахунку',
        bankAccountDetails: 'Реквізити банківського рахунку',
        chooseCountry: 'Виберіть країну',
      },
    },
    transferPurpose: {
      purposeInfo: 'Банкам потрібно знати призначення кожного міжнародного переказу.',
      titles: {
        transferPurpose: 'Призначення переказу',
      },
      labels: {
        transferPurpose: 'Призначення переказу',
        transferInfo: 'Інформація про переказ',
      },
    },
    confirmTransaction: {
      viaZanvo: 'через Zanvo',
      receiverPayFeeTitle: 'Ваша нова комісія за переказ: {{feeAmount}}',
      senderPayFeeTitle: 'Нова комісія за переказ: {{feeAmount}}',
      receiverPayFeeDescriptionIOS:
        'У разі оплати через Apple Pay комісія інша. Її буде вираховано із суми, яку отримає отримувач.',
      receiverPayFeeDescriptionAndroid:
        'У разі оплати через Google Pay комісія інша. Її буде вираховано із суми, яку отримає отримувач.',
      senderPayFeeDescription:
        'Для цього способу оплати комісія інша. Її буде додано до суми надсилання. Перевірте нову суму перед підтвердженням.',
      amountToPayChanged: 'Сума до сплати змінилася. Перевірте нову суму й сплатіть ще раз.',
      transferFee: 'Комісія за переказ ',
      recipientGets: 'Отримувач отримає',
      youSend: 'Ви надсилаєте',
      buttons: {
        modifyTransfer: 'Змінити переказ',
      },
    },
    additionalFeeInfo: {
      title: 'Додаткова комісія',
      descriptionIOS:
        'За оплату через Apple Pay може стягуватися додаткова комісія залежно від картки й банку.',
      descriptionAndroid:
        'За оплату через Google Pay може стягуватися додаткова комісія залежно від картки й банку.',
    },
    arrivalTimeInfo: {
      title: 'Строк зарахування',
      description:
        'Більшість переказів зараховуються миттєво. Деякі можуть тривати 1-2 робочі дні залежно від банку отримувача.',
    },
  },
  SendCommentScreen: {
    title: 'Коментар\n',
    label: 'Ваш коментар',
    placeholder: 'Напишіть повідомлення отримувачу',
  },
  SendPromoCodeScreen: {
    title: 'Промокод',
    label: 'Ваш промокод',
    placeholder: 'Введіть промокод',
  },
  SendChooseRecipientScreen: {
    tabs: {
      others: 'Іншим',
      myself: 'Собі',
    },
  },
  Send3dSecure: {
    alerts: {
      leavePage: {
        title: 'Залишити сторінку?',
        message: 'Ваш переказ виконується і ще може бути проведений. ',
        buttons: {
          leavePage: 'Залишити сторінку',
        },
      },
    },
  },
  idVerification: {
    AccountVerification: 'Перевірка особи',
    AddressVerification: 'Адреса',
    FaceScan: 'Селфі',
    IdType: 'Тип документа',
    IssuingCountry: 'Країна видачі',
    PhotoVerification: 'Перевірка за фото',
    Step: 'Крок {{current}}/{{max}}',
    UploadDocument: 'Завантажити документ',
    UploadID: 'Завантажити посвідчення особи',
    photoConfirmation: 'Переконайтеся, що текст читається і весь документ уміщується на фото',
    photoNeeded: 'Цей файл не є фотографією. Виберіть фотографію.',
    status: {
      FAILED: 'Не пройдено',
      NOT_VERIFIED: 'Не підтверджено',
      PENDING: 'На перевірці',
      VERIFIED: 'Підтверджено',
      DOCS_REQUEST: 'У процесі',
    },
    statusDescriptionScreen: {
      DOCS_REQUEST: {
        title: 'Перевірка триває',
        description:
          'Для перевірки особи нам потрібно більше інформації. Будь ласка, зверніться до нашої служби підтримки.',
        button: 'Написати в підтримку',
      },
      PENDING: {
        title: 'Документи на перевірці',
        description:
          'Ми перевіряємо ваші документи.\nЗазвичай це триває до 3 робочих днів. Ми повідомимо вам результат.',
      },
      NOT_VERIFIED: {
        title: 'Особу не підтверджено',
        description:
          'Вашу особу не підтверджено. Будь ласка, зверніться до нашої служби підтримки.',
      },
      VERIFIED: {
        title: 'Особу підтверджено',
        description: 'Ваші ліміти збільшено. Переглянути їх можна в налаштуваннях.',
      },
      FAILED: {
        title: 'Перевірку не пройдено',
        description: {
          allowVerification:
            'Деяких документів бракує або фото поганої якості.\nБудь ласка, надішліть їх ще раз.',
          notAllowVerification:
            'Нам не вдалося підтвердити вашу особу. Будь ласка, зверніться до нашої служби підтримки.',
        },
        buttons: {
          contactSupport: 'Написати в підтримку',
        },
      },
    },
    documents: {
      Passport: 'Паспорт',
      PassportBooklet: 'Паспорт-книжечка',
      IdentityCard: 'ID-картка',
      DriverLicense: 'Посвідчення водія',
      ResidencePermit: 'Посвідка на проживання',
      HealthInsuranceCard: 'Картка медичного страхування',
      labels: {
        recommended: 'Рекомендовано',
        other: 'Інші',
      },
    },
    closeAlert: {
      title: 'Перервати перевірку?',
      message: 'Якщо ви підтвердите, прогрес не збережеться і доведеться почати спочатку.',
      closeButton: 'Так, перервати',
    },
    accountData: {
      checkNameWithDocument: 'Переконайтеся, що ім’я написано так само, як у паспорті чи ID-картці',
    },
    addCard: {
      title: 'Додайте картку, щоб почати перевірку',
      buttonAddCard: 'Додати картку',
    },
    makeTransaction: {
      title: 'Зробіть перший переказ, щоб почати перевірку',
      button: 'Надіслати гроші',
    },
    intro: {
      title: 'Підтвердьте особу',
      description: 'Підтвердьте особу, щоб додати більше карток і збільшити ліміти переказів.',
      learnMore: {
        description:
          'Перевірка особи захищає ваш акаунт Zanvo і ваші гроші. Після перевірки ви зможете:\n\n - додати більше карток;\n - надсилати більші суми;\n - збільшити місячні ліміти;\n - користуватися двофакторною автентифікацією.\n\nВаші документи шифруються й надійно зберігаються. Ми використовуємо їх лише для підтвердження вашої особи.\n\nПеревірка складається з трьох кроків:\n\n 1. Укажіть особисті дані й адресу.\n 2. Сфотографуйте документ, що посвідчує особу.\n 3. Зробіть селфі.\n\nБільшість перевірок триває кілька годин. Дякуємо, що обрали Zanvo!',
      },
    },
    documentIntro: {
      title: 'Країна документа',
      description: 'Виберіть країну, у якій видано ваш документ.',
      labels: {
        idIssuingCountry: 'Країна видачі документа',
      },
    },
    userPhotoIntro: {
      description: 'Нам потрібне ваше актуальне фото, щоб порівняти його з фото в документі',
    },
    finish: {
      title: 'Документи отримано',
      description:
        'Дякуємо! Перевірка триває до 3 робочих днів. Ми повідомимо вам, щойно вона завершиться.',
    },
    camera: {
      tipAvatar: 'Переконайтеся, що світла достатньо.',
      tipCard: 'Розмістіть документ у рамці нижче',
    },
  },
  settings: {
    AboutZanvo: 'Про Zanvo',
    profile: 'Профіль',
    ContactCustomerSupport: 'Зв’язатися зі службою підтримки',
    FrequentlyAskedQuestions: 'Поширені запитання',
    Help: 'Допомога',
    IDVerification: 'Перевірка особи',
    InviteFriend: 'Запросити друга',
    InviteFriends: 'Запросити друзів',
    Language: 'Мова',
    Legal: 'Правова інформація',
    Logout: 'Вийти',
    LogoutQuestion: 'Ви впевнені, що хочете вийти із Zanvo?',
    Notifications: 'Сповіщення',
    Security: 'Безпека',
    Settings: 'Налаштування',
    UserLimits: 'Мої ліміти',
    Version: 'Версія {{version}}',
    account: {
      ChooseExistingPhoto: 'Вибрати з галереї',
      ChoosePhotoTitle: 'Виберіть фото профілю',
      City: 'Місто',
      Country: 'Країна',
      DeletePhoto: 'Видалити фото',
      FillInCountry: 'Укажіть країну',
      SelectCountry: 'Виберіть країну',
      StreetAddress: 'Адреса, рядок',
      TakeNewPhoto: 'Зробити нове фото',
      TakeSelfie: 'Зробити селфі',
      YourAddress: 'Ваша адреса',
      Zip: 'Поштовий індекс',
      fieldDateLabel: 'Дата народження',
      fieldDayPlaceholder: 'ДД',
      fieldFirstNameLabel: 'Ім’я',
      fieldLastNameLabel: 'Прізвище',
      fieldMonthPlaceholder: 'ММ',
      fieldYearPlaceholder: 'РРРР',
      userNameDescription:
        'Ім’я має бути написане так само, як у паспорті чи іншому офіційному документі.',
      errors: {
        birthDateNotAccepted:
          'Введіть правильну дату народження. Вам має бути щонайменше {{age}} років.',
        firstAndLastNameMatch: 'Ім’я та прізвище не можуть збігатися',
        notLatinCharacters: 'Дозволено лише латинські літери',
        nameTooShort: 'Ім’я має містити щонайменше дві літери',
      },
    },
    invite: {
      InvitationText: 'Zanvo — миттєві грошові перекази! {{additionalText}} {{link}}',
      InvitationTextPromocode:
        'Тобі безкоштовний переказ у Zanvo! Скористайся моїм кодом, і перший переказ буде без комісії: {{promocode}}.',
      Invite: 'Запросити',
      SelectedContacts: 'Вибрані контакти',
      emptyIntersection: 'Поки нікого запросити з ваших контактів',
      promocodeDescription: 'Запрошуйте друзів і даруйте їм перший переказ без комісії.',
      promocodeHowWorks: 'Як це працює',
      promocodeHowWorksDescription:
        'Поділіться з друзями кодом на безкоштовний переказ, і їхній перший переказ після реєстрації в Zanvo буде безкоштовним. Код діє для переказів до\n{{amountWithCurrency}}.',
      promocodeTitle: 'Подаруйте безкоштовний переказ',
      promocodeTryToRefresh: 'Не вдалося завантажити промокод. Торкніться, щоб спробувати ще раз.',
    },
    passcode: {
      ActivateFaceID: 'Увімкнути Face ID',
      ActivateTouchID: 'Увімкнути Touch ID',
      ChangePasscode: 'Змінити код-пароль',
      ChangePasscodeInfo: 'Введіть поточний код-пароль, щоб задати новий.',
      CreatePasscode: 'Створіть код-пароль',
      createPasscodeDescription: 'Задайте код-пароль із 4 цифр для додаткового захисту.',
      EnterCorrectPasscode: 'Введіть правильний код-пароль',
      EnterPasscode: 'Введіть код-пароль',
      FaceID: 'Face ID',
      ManyAttemptsInfo: 'Забагато спроб. Зачекайте {{time}}',
      NewPasscode: 'Новий код-пароль',
      OldPasscode: 'Поточний код-пароль',
      PasscodesDoNotMatch: 'Ой, код-паролі не збігаються. Спробуйте ще раз.',
      RepeatPasscode: 'Повторіть код-пароль',
      repeatPasscodeDescription: 'Чудово! Тепер перевіримо, чи ви його запам’ятали.',
      TouchID: 'Touch ID',
      UseFaceIDLogin: 'Входити з Face ID',
      UseTouchIDLogin: 'Використовувати Touch ID',
      alertActivateFaceID: 'Увімкнути вхід за допомогою Face ID?',
      alertActivateTouchID: 'Увімкнути вхід за допомогою Touch ID?',
      buttonForgot: 'Забули?',
      changedSuccessfully:
        'Код-пароль успішно змінено. З міркувань безпеки підтвердьте, будь ласка, e-mail ще раз.',
      EasyPasscode: 'Ваш код-пароль занадто легко вгадати',
      easyPassCodeDescription: 'Продовжити з цим код-паролем?',
      StartOver: 'Почати спочатку',
      Security: 'Безпека',
    },
    notifications: {
      NewslettersAndCampaigns: 'Розсилки й акції',
      Transfers: 'Перекази',
      description: 'Отримуйте спеціальні пропозиції, поради й новини про нові функції.',
      descriptionNewslettersAndCampaigns:
        'Новини, спеціальні пропозиції та акції електронною поштою.',
      descriptionTransfers: 'Сповіщення про ваші перекази.',
      bottomDescription:
        'Важливі сповіщення електронною поштою не можна вимкнути з міркувань безпеки.',
    },
    limits: {
      Available: 'Доступно',
      CheckLimits: 'Переглянути ліміти',
      CurrentLimit: 'Поточний ліміт',
      Used: 'Використано',
      cardsLimits: 'Ліміти карток',
      cardLimits: 'Ліміти картки',
      dailyLimit: 'Денний ліміт',
      monthlylimit: 'Місячний ліміт',
      outOf: 'з {{value}}',
      buttons: {
        increaseLimits: 'Збільшити ліміти',
        addFirstCard: 'Додайте першу картку',
      },
    },
  },
  phoneCode: {
    Verification: 'Підтвердження',
    askNotReceive: 'Не отримали код?',
    enterCode: 'Введіть код підтвердження, надісланий на номер',
    enterCorrectCode: 'Будь ласка, введіть правильний код',
    resend: 'Надіслати код ще раз',
    resendAfter: 'Повторне надсилання буде доступне через {{time}}',
    accountIsBlocked: 'Ваш акаунт заблоковано.',
    contactSupport: 'Будь ласка, зверніться до підтримки',
    unblockAccount: 'Добрий день. Мій акаунт заблоковано. Допоможіть, будь ласка.',
    sentByChannel: 'Повідомлення надіслано через {{channelName}}',
    channels: {
      SMS: 'SMS',
      TELEGRAM: 'Telegram',
      VIBER: 'Viber',
      WHATSAPP: 'WhatsApp',
    },
  },
  rateUs: {
    RateUs: 'Оцініть нас',
    modal: {
      title: 'Подобається Zanvo?',
      description: 'Розкажіть, що ви думаєте. Ваша оцінка допомагає нам покращувати застосунок.',
    },
  },
  promotion: {
    shareFreeTransfer: 'Подаруйте безкоштовний переказ',
  },
  HomeScreen: {
    buttons: {
      getStarted: 'Почати',
      updates: 'Новини',
      supportedCountries: 'Доступні країни',
    },
    promos: {
      bankAccount:
        'Перекази на банківські рахунки вже доступні. Незабаром з’являться нові регіони.',
    },
  },
  EditTemplateScreen: {
    title: 'Змінити картку',
    cardNumber: 'Номер картки',
  },
  TermsAndConditionsAcceptScreen: {
    title: 'Оновлення умов і політики конфіденційності',
    descriptionDate:
      'У цьому оновленні ми вносимо зміни до наших Умов і Політики конфіденційності.',
    descriptionsLinks:
      'Прийміть оновлені {{termsAndConditions}}, щоб і далі користуватися Zanvo. Про те, як ми обробляємо ваші дані, читайте в нашій {{privacyPolicy}}.',
    termsAndConditions: 'умови',
    privacyPolicy: 'Політиці конфіденційності',
    buttons: {
      accept: 'Прийняти',
    },
  },
  AddCardFlow: {
    CardDetailsScreen: {
      title: 'Нова картка',
      labels: {
        cardAppearance: 'Назва й колір картки',
        onlyYourCardsInfo: '✍️ Можна додавати лише картки, випущені на ваше ім’я',
      },
    },
    cardAppearanceScreen: {
      title: 'Назва й колір картки',
      buttons: {
        apply: 'Застосувати',
      },
    },
  },
  UserLimitsInfoScreen: {
    transferLimits: 'Ліміти переказів',
    transferLimitsDescription:
      'З кожної картки можна переказати не більше ніж <b>{{cardPerDay}} на день</b> і <b>{{cardPerMonth}} на місяць</b>.\n\nЛіміт надсилання для <b>усіх ваших карток</b> разом — <b>{{userPerMonth}} на місяць</b>.\n\nСума, яку ви можете отримати за місяць, не обмежена.',
    increaseLimits: 'Збільшити ліміти',
    increaseLimitsDescription:
      'Щоб збільшити ліміти до <b>{{cardPerMonth}} на місяць</b> за карткою і до <b>{{userPerMonth}} на місяць за акаунтом</b>, пройдіть перевірку особи.',
  },
  SelectMfaCodeChannelScreen: {
    title: 'Виберіть, як отримати код',
  },
  ScanCardScreen: {
    scanInstructions: 'Розмістіть картку в рамці, щоб відсканувати її',
  },
} as const satisfies TranslationTable;
