/*
 * Supplies the Russian interface text as one nested constant, with no logic that runs beyond
 * building the object. Top-level keys hold short shared words, while nested groups gather the
 * wording of a screen or flow, so a text is reached by its path of keys, such as
 * send.labels.sendTo. Values are plain strings, some with double-brace placeholders for run-time
 * values, bold tags or line breaks that whatever displays them has to handle. The imported type
 * serves only the compile-time check at the end of the object and leaves nothing in the emitted
 * JavaScript.
 */
import type { TranslationTable } from '../translationEngine';

/**
 * Placeholder names are part of the contract with callers and stay untranslated: labels.step with
 * current 2 and total 4 reads "Шаг 2 из 4", whereas idVerification.Step takes max instead of
 * total. Inserted words must fit Russian grammar, so TermsAndConditionsAcceptScreen has its own
 * inflected link texts, while continueAgreement puts the names after a colon, where the nominative
 * works. Under statusDescriptionScreen, the FAILED description is an object with two variants, not
 * a string as in its siblings. The closing "as const satisfies" checks the shape against
 * TranslationTable yet keeps literal types, so Yes is typed 'Да', and makes properties readonly at
 * compile time only.
 */
export const ruTranslations = {
  Activate: 'Активировать',
  Cancel: 'Отмена',
  Close: 'Закрыть',
  ContactUs: 'Поддержка',
  Continue: 'Продолжить',
  CopiedToClipboard: 'Скопировано в буфер обмена',
  Countries: 'Страны',
  Currencies: 'Валюты',
  Default: 'По умолчанию',
  Delete: 'Удалить',
  Done: 'Готово',
  Email: 'Электронная почта',
  Later: 'Позже',
  LearnMore: 'Подробнее',
  MyCards: 'Мои карты',
  'N/A': '-',
  NetworkRequestFailed: 'Ошибка сетевого запроса',
  No: 'Нет',
  NoInternet: 'Нет подключения к интернету',
  NoLocalContacts: 'В телефоне нет контактов',
  OK: 'ОК',
  PleaseWait: 'Подождите...',
  PrivacyPolicy: 'Политика конфиденциальности',
  Save: 'Сохранить',
  Search: 'Поиск',
  SelectCountry: 'Выберите страну',
  ServerErrorTitle: 'Упс!',
  ServerErrorTryAgain:
    'У нас временные технические неполадки. Пожалуйста, повторите попытку позже.',
  ServerErrorTooManyRequests:
    'Извините, вы отправили слишком много запросов. Пожалуйста, повторите попытку позже. ',
  ServerSlow: 'Сервер отвечает медленно. Ждём ответа…',
  SignIn: 'Войти',
  Skip: 'Пропустить',
  TapToCopy: 'Нажмите, чтобы скопировать',
  TermsAndConditions: 'Правила и условия',
  Transactions: 'Переводы',
  TryAgain: 'Попробовать снова',
  Unknown: 'Неизвестно',
  Verification: 'Подтверждение',
  Verify: 'Подтвердить',
  Yes: 'Да',
  appName: 'Zanvo',
  continueAgreement:
    'Продолжая, вы принимаете документы: {{termsAndConditions}} и {{privacyPolicy}}.',
  emptyListTitle: 'Здесь пока пусто',
  emptySearchInfo: 'По запросу «{{searchQuery}}» ничего не найдено',
  firstName: 'Имя',
  lastName: 'Фамилия',
  optional: 'необязательно',
  yourEmail: 'ваш e-mail',
  mainTabs: {
    Dashboard: 'Главная',
    Calculator: 'Калькулятор',
    Send: 'Отправить',
    Cards: 'Карты',
    Settings: 'Настройки',
  },
  side: {
    front: 'Лицевая сторона',
    back: 'Оборотная сторона',
  },
  buttons: {
    apply: 'Применить',
    confirm: 'Подтвердить',
    back: 'Назад',
    clear: 'Очистить',
    edit: 'Изменить',
    flash: 'Вспышка',
    info: 'Подробнее',
    rating: 'Оценка {{count}} из 5',
    share: 'Поделиться',
    switchCamera: 'Сменить камеру',
  },
  labels: {
    codeDigit: 'Цифра {{number}} из {{total}}',
    step: 'Шаг {{current}} из {{total}}',
    SelectCountryProvince: 'Выберите провинцию',
    SelectCountryState: 'Штаты',
    moneyArrivesInstantly: 'Деньги поступают мгновенно',
    instantly: 'Мгновенно',
  },
  permission: {
    GoToSettings: 'Открыть настройки',
    NotNow: 'Не сейчас',
    Settings: 'Настройки',
    allowAccess: 'Разрешить доступ',
    allowContacts: 'Разрешить доступ к контактам',
    cameraPermissionMessage:
      'Чтобы продолжить, разрешите доступ к камере. Откройте Настройки > Zanvo и включите Камеру.',
    contactsDescription:
      'Синхронизируйте контакты, чтобы видеть, кто из друзей пользуется Zanvo, и отправлять им деньги в пару касаний.',
    contactsPermissionMessage:
      'Подключите контакты, чтобы отправлять деньги мгновенно\nОткройте Настройки -> Zanvo и включите Контакты',
    photosPermissionMessage:
      'Чтобы продолжить, разрешите доступ к фото. Откройте Настройки > Zanvo и включите Фото.',
    biometryPermissionTitle: 'Разрешить Zanvo использовать {{biometryType}}?',
    biometryPermissionMessage:
      'Вы можете использовать {{biometryType}} вместо код-пароля, чтобы быстро и безопасно входить в аккаунт Zanvo.',
    contacts: {
      noPermissionTitle: '☝️ Нет доступа к контактам',
      noPermissionDescription:
        'Разрешите доступ к контактам, чтобы найти друзей, которые уже пользуются приложением.',
      rejectedAlert: {
        title: 'Не удалось загрузить контакты',
        message:
          'Откройте на устройстве Настройки > Конфиденциальность > Контакты и разрешите Zanvo доступ к контактам.',
      },
      learnMoreAlert: {
        title: 'Найдите, кому отправить деньги',
        message:
          'Разрешите синхронизацию списка контактов, чтобы добавлять друзей через Zanvo. Так вы сможете делать быстрые и безопасные переводы в одно касание, не вводя данные каждый раз.',
      },
    },
  },
  AppUpdate: {
    title: 'Доступно обновление',
    message: 'Вышла новая версия приложения Zanvo. Пожалуйста, обновите приложение',
    updateButton: 'Обновить сейчас',
    promoScreen: {
      title: 'Доступна новая версия Zanvo {{version}}',
      description: 'Обновите Zanvo, чтобы пользоваться новыми функциями',
      buttons: {
        update: 'Обновить',
        skip: 'Напомнить позже',
      },
    },
  },
  login: {
    changeemail: {
      emailInUse: 'Этот адрес электронной почты уже используется',
    },
    confirmemail: {
      yourEmailTitle: 'Ваш e-mail',
      OpenMailbox: 'Открыть почту',
      buttonResend: 'Отправить письмо ещё раз',
      clickOnTheLink: 'Перейдите по ссылке в письме, чтобы подтвердить адрес.',
      dialogBodyOpenEmailClient:
        'Мы отправили ссылку на адрес: {{email}}\nПерейдите по ссылке в письме (нажмите жёлтую кнопку), чтобы продолжить пользоваться приложением Zanvo.',
      sentEmailTo: 'Мы отправили письмо на адрес',
      verifyEmailTitle: 'Подтвердите e-mail',
      description:
        'Подтвердите адрес электронной почты, чтобы защитить аккаунт и получать квитанции о переводах.',
      buttons: {
        changeEmailAddress: 'Изменить адрес e-mail',
      },
    },
    passcode: {
      alertResetPasscodeSms: 'Код для сброса код-пароля отправлен вам по SMS.',
      biometricDialogFailed: 'Не распознано. Попробуйте ещё раз.',
      biometricDialogFallbackLabel: 'Ввести код-пароль',
      biometricDialogSensorDescription: 'Прикоснитесь к сканеру',
      biometricDialogTitle: 'Вход в Zanvo',
      loginFaceId: 'Войти с Face ID',
      loginTouchId: 'Войти с Touch ID',
      switchAccount: 'Сменить аккаунт',
    },
    start: {
      enterPhone: 'Введите номер телефона',
      fieldPhoneLabel: 'Номер мобильного телефона',
      subTitle: 'Мы отправим код, чтобы подтвердить ваш номер.',
      title: 'Добро пожаловать в Zanvo',
    },
    userdata: {
      title: 'Аккаунт',
    },
  },
  transaction: {
    AllCards: 'Все карты',
    AllTransactions: 'Все переводы',
    AmountReceived: 'Получено',
    AmountSent: 'Отправлено',
    Dashboard: 'Главная',
    Receipt: 'Квитанция',
    SendMoney: 'Отправить деньги',
    TimeAndDate: 'Дата и время',
    TransactionCanceled: 'Перевод отменён',
    TransactionFailed: 'Перевод не выполнен',
    TransactionPending: 'Перевод выполняется',
    alertReceiptNotShared:
      'Не удалось поделиться квитанцией. Попробуйте ещё раз или откройте квитанцию заново.',
    alertTransactionIDCopied: 'ID перевода скопирован в буфер обмена',
    allCardsDescription: 'Переводы по всем вашим картам',
    commentLabel: 'Комментарий',
    emptyListDescription: 'Здесь появятся ваши переводы.',
    emptyListTitle: 'Переводов пока нет',
    labelFailureReason: 'Причина: ',
    openReceipt: 'Открыть квитанцию',
    repeat: 'Повторить',
    state: {
      CREATED: 'ОПЛАЧЕН',
      CANCELLED: 'ОТМЕНЁН',
      FAILED: 'НЕ ВЫПОЛНЕН',
      PENDING: 'В ОБРАБОТКЕ',
    },
    buttons: {
      viewReceipt: 'Посмотреть квитанцию',
      repeat: 'Повторить перевод',
    },
    labels: {
      to: 'Кому',
      from: 'Откуда\n',
      transactionID: 'ID перевода',
      timeAndDate: 'Дата и время',
      purposeOfTransfer: 'Назначение перевода',
      rate: 'Курс',
      fee: 'Комиссия',
      receivingDate: 'Дата получения',
      state: {
        FAILED: 'Не выполнен',
        PENDING: 'В обработке',
      },
    },
  },
  DashboardScreen: {
    emptyDashboard: {
      titleNewUser: '{{name}}, добро пожаловать в Zanvo 👋',
      title: 'Привет, {{name}} 👋',
      description: 'Отправляйте деньги родным и друзьям более чем в 150 стран.',
    },
    buttons: {
      sendMoney: 'Отправить деньги',
    },
  },
  template: {
    deleteAlert: {
      title: 'Удалить карту',
      message: 'Вы уверены, что хотите удалить эту карту?',
    },
    deleteExpiredAlert: {
      title: 'Срок действия карты истёк',
      message:
        'Срок действия сохранённой карты *{{bnlast}} истёк, её больше нельзя использовать. Удалить её?',
    },
  },
  card: {
    AllCurrencies: 'Все валюты',
    CVV: 'CVV-код',
    Color: 'Цвет',
    DeleteCard: 'Удалить карту',
    EXP: 'ММ/ГГ',
    PopularCurrencies: 'Популярные валюты',
    alertMessageDeleteCard: 'Вы уверены, что хотите удалить эту карту?',
    alertOnlyMasterCardSupported:
      'Уведомление___Сейчас эта карта не поддерживается. Попробуйте позже или обратитесь в поддержку.',
    cardNumber: 'Номер карты',
    labelName: 'Название карты',
    placeholderName: 'Введите название карты (необязательно)',
    error: {
      cardAlreadyAdded: 'Эта карта уже добавлена.',
      notCardNumber: 'Неверный номер карты',
      notSupported: 'Карты {{cardBrand}} пока не поддерживаются',
      cardExpired: 'Срок действия карты истёк',
      invalidDateFormat: 'Неверный формат даты',
      invalidDateLength: 'Неверная длина даты',
    },
    status: {
      DEFAULT: 'По умолчанию',
      EXPIRED: 'Истёк срок',
      PENDING: 'Ожидает',
      UNVERIFIED: 'Не подтверждена',
      VERIFIED: 'Подтверждена',
    },
    details: {
      title: 'Данные карты',
      cardExpiresOn: 'Действует до: {{month}}/{{year}}',
      cardExpiredOn: 'Срок истёк: {{month}}/{{year}}',
      transferLimits: 'Лимиты переводов',
      cardNameAndColor: 'Название и цвет карты',
      labels: {
        defaultCardReceivingActive: 'Основная для получения',
        defaultCardSendingActive: 'Основная для отправки',
        defaultCardReceivingUnActive: 'Сделать основной для получения',
        defaultCardSendingUnActive: 'Сделать основной для отправки',
        sendingNotSupported: 'Отправка не поддерживается',
        receivingNotSupported: 'Получение не поддерживается',
      },
      dialogs: {
        setDefaultForSending: {
          title: 'Сделать эту карту основной для отправки?',
        },
        setDefaultForReceiving: {
          title: 'Сделать эту карту основной для получения?',
        },
      },
    },
    cardNameAndColor: {
      title: 'Название и цвет карты',
      cardName: 'Название карты',
      color: 'Цвет',
    },
    list: {
      emptyList: {
        title:
          'Отправляйте деньги, обменивайте валюту и получайте платежи в любой валюте более чем в 200 странах.',
      },
      buttons: {
        sendMoney: 'Отправить деньги',
      },
      labels: {
        exp: 'Срок',
        availableCards: 'Доступные карты',
        disabledCards: 'Отключённые карты',
        defaultCardForSending: 'Основная для отправки',
        defaultCardForReceiving: 'Основная для получения',
      },
    },
    new: {
      CardVerification: 'Авторизация карты',
      verificationAction: 'Авторизовать карту',
      verificationMessage:
        'Мы сделаем небольшой тестовый перевод и сразу вернём деньги.\n\nЭтот шаг для вас совершенно бесплатный.',
    },
    scan: {
      noCamera: 'Камера недоступна',
      securityInfo: 'Ваши платёжные данные будут надёжно защищены',
      title: 'Сканировать карту',
      wait: 'Секундочку...',
    },
    successfullyAdded: {
      title: 'Карта *{{cardNumber}} успешно добавлена!',
      needHelp: 'Нужна помощь?',
      labels: {
        forSending: 'Для отправки',
        forReceiving: 'Для получения',
      },
      buttons: {
        contactSupport: 'Написать в поддержку',
      },
    },
    unverifiedCard: {
      title: 'Проверка не пройдена',
      description: 'К сожалению, нам не удалось проверить эту карту.',
      buttons: {
        addAnotherCard: 'Добавить другую карту',
        support: 'Нужна помощь?',
      },
    },
  },
  '3dSecureScreen': {
    buttons: {
      blankScreen: 'Видите пустой экран?',
    },
  },
  addNewRecipient: {
    title: 'Новый получатель',
    labels: {
      cardNumber: 'Номер карты получателя',
    },
  },
  send: {
    AddCard: 'Добавить карту',
    Calculate: 'Рассчитать',
    ChooseContact: 'Выбрать контакт',
    ChooseRecipient: 'Выбрать получателя',
    SendToCard: 'Перевод на карту',
    sendToBankAccount: 'Перевод на банковский счёт',
    Confirmation: 'Подтверждение',
    Delivered: 'Доставлено',
    willBeReceived: 'Будет получено',
    ExchangeRate: 'Курс обмена',
    FeeDetails: 'Подробнее о комиссии',
    ZanvoFee: 'Комиссия Zanvo',
    RecipientGets: 'Получатель получит',
    RecipientNotHaveCardForReceiving: 'У получателя нет действующих карт для получения переводов',
    Send: 'Отправить',
    YouSend: 'Вы отправляете',
    YouSentToCard: 'Перевод на карту {{cardNumber}} обрабатывается',
    outcomeUnknown:
      'Мы не получили ответа по этому переводу, поэтому он мог пройти. Проверьте Переводы, прежде чем отправлять его снова.',
    outcomeUnknownSeveralFound:
      'Мы не получили ответа по этому переводу. В истории есть переводы на {{amount}}, сделанные только что ({{count}}), и мы не можем понять, какой из них ваш. Проверьте Переводы, прежде чем отправлять его снова.',
    challengeWaiting:
      'Ваш платёж {{amount}} получателю {{recipient}} всё ещё ждёт подтверждения банка. Продолжить его или начать новый платёж?',
    goOnWithWaitingPayment: 'Продолжить его',
    startNewPayment: 'Начать новый',
    confirmSecondPayment:
      'У нас всё ещё нет ответа по вашему последнему переводу, и он ещё может прийти. Всё равно отправить ещё один платёж?',
    YouSentToTemplate: 'Перевод на карту {{cardNumber}} {{templateName}} обрабатывается',
    YouSentToBankAccount: 'Перевод <b>{{recipientName}} \n{{bankAccountNumber}}</b> \nвыполняется',
    YouSentToContact: 'Перевод для {{contactName}} обрабатывается',
    alertAmountIsSmall: 'Слишком маленькая сумма.\nПопробуйте указать сумму больше',
    commentPlaceholder: 'Добавьте комментарий',
    descriptionNoZanvoContacts:
      'Никто из ваших контактов пока не пользуется Zanvo. Пригласите их и отправляйте деньги в пару касаний.',
    enterCvv: 'Введите CVV',
    labelContactList: 'Контакты',
    proTip: 'Совет',
    promotionCodePlaceholder: 'Промокод',
    recipientSearchPlaceholder: 'Имя, телефон или номер карты',
    myselfSearchHint: 'Поиск по вашим картам',
    othersSearchHint: 'Ищите по имени, телефону или номеру карты',
    othersSearchNotFound: 'Получатели не найдены',
    seeStatusTransactionInHistory: 'Статус перевода можно посмотреть в истории.',
    sendCardMatchesReceiveCard:
      'Основная карта получателя не должна совпадать с вашей картой отправки.',
    currenciesChangedForBankAccount:
      'Валюта получения изменена на доступную для переводов на банковский счёт.',
    toMyself: 'Себе',
    toRecipient: 'Получателю',
    Instant: 'Мгновенно',
    ReceivingDate: 'Дата получения',
    ImportantInformation: 'Важная информация',
    aboutTransfers: 'Переводы в Украину 🇺🇦',
    labels: {
      sendTo: 'Куда',
      amountSent: 'Сумма отправки',
      amountReceived: 'Сумма получения',
      sendFrom: 'Откуда',
      searchPlaceholder: 'Поиск',
      comingSoon: 'Скоро',
      recentRecipients: 'Недавние получатели',
      recentCards: 'Недавние карты',
      recentBankAccounts: 'Недавние банковские счета',
      myCards: 'Мои карты',
      myBankAccounts: 'Мои банковские счета',
      searchResults: 'Результаты поиска',
      noFoundCardsWithNumber: 'Карты с таким номером не найдены',
      sendFromCurrency: 'Валюта отправки',
      sendToCurrency: 'Валюта получения',
      limitedCurrencySelectionDescription: 'Показаны только валюты, доступные для этого перевода.',
      sendFromAccount: 'Со счёта',
      sendToAccount: 'На счёт',
    },
    emptyList: {
      title: 'Получателей пока нет',
      description: 'Добавьте карту или банковский счёт, чтобы отправлять деньги.',
    },
    buttons: {
      addNewCard: 'Добавить новую карту',
      addNewRecipient: 'Добавить получателя',
    },
    calculatorScreen: {
      fromEmptyField: 'Введите сумму отправки',
      toEmptyField: 'Введите сумму получения',
      openSend: 'Отправить деньги',
      feeDisclaimer:
        'Комиссия зависит от типа карты, платёжного провайдера, региона и валюты. Итоговую комиссию вы увидите до подтверждения.',
    },
    sendToBankAccountScreen: {
      title: 'Банковский счёт',
      dialogs: {
        cancelProcess: {
          title: 'Прервать процесс?',
          description: 'Данные не сохранятся, и придётся начать заново.',
          continueProcess: 'Продолжить',
        },
        deleteBankAccount: {
          title: 'Удалить банковский счёт?',
          description: 'Вы уверены, что хотите удалить банковский счёт «{{bankAccountName}}»?',
        },
      },
      labels: {
        country: 'Страна',
        addNewBankAccount: 'Добавить банковский счёт',
        searchInputInfo: 'Ищите по имени или номеру счёта',
        searchInfoNotFound: 'Банковские счета не найдены',
        selectCountry: 'Выберите страну',
        iban: 'IBAN / номер счёта ',
        ibanShort: 'IBAN',
        swiftInfo: 'Код BIC / SWIFT указывает на банк получателя.',
        firstName: 'Имя',
        lastName: 'Фамилия',
        dateOfBirth: 'Дата рождения',
        phoneNumber: 'Номер телефона',
        emailOptional: 'E-mail (необязательно)',
        email: 'Email',
        accountNameOptional: 'Название счёта (необязательно)',
        accountName: 'Название счёта',
        city: 'Город',
        streetAddressLine1: 'Адрес',
        streetAddressLine2: 'Адрес, строка 2',
        zipCode: 'Почтовый индекс',
        issuingCountry: 'Страна банка',
        recipientName: 'Имя получателя',
        recipientCountry: 'Страна получателя',
      },
      errors: {
        accountDetails: {
          iban: 'Неверный номер счёта',
          swiftbic: 'Неверный код банка',
          issuingCountryNotSupported: 'Страна банка, открывшего счёт, не поддерживается',
        },
        recipientDetails: {
          email: 'Неверный e-mail',
          phoneNumber: 'Неверный номер телефона',
          notLatinCharacters: 'Допускаются только латинские буквы',
        },
        recipientAddress: {
          streetAddressLine1Length: 'Слишком короткий адрес',
          recipientZipCodeLength: 'Слишком короткий почтовый индекс',
        },
      },
      buttons: {
        saveAndProceed: 'Сохранить и перейти далее',
        saveAndContinue: 'Сохранить и продолжить',
      },
      titles: {
        accountDetails: 'Данные счёта',
        recipientDetails: 'Данные получателя',
        recipientAddress: 'Адрес получателя',
        reviewAccountDetails: 'Проверьте данные счёта',
        bankAccountDetails: 'Реквизиты банковского счёта',
        chooseCountry: 'Выберите страну',
      },
    },
    transferPurpose: {
      purposeInfo: 'Банкам нужно знать назначение каждого международного перевода.',
      titles: {
        transferPurpose: 'Назначение перевода',
      },
      labels: {
        transferPurpose: 'Назначение перевода',
        transferInfo: 'Информация о переводе',
      },
    },
    confirmTransaction: {
      viaZanvo: 'через Zanvo',
      receiverPayFeeTitle: 'Ваша новая комиссия за перевод: {{feeAmount}}',
      senderPayFeeTitle: 'Новая комиссия за перевод: {{feeAmount}}',
      receiverPayFeeDescriptionIOS:
        'При оплате через Apple Pay комиссия другая. Она будет вычтена из суммы, которую получит получатель.',
      receiverPayFeeDescriptionAndroid:
        'При оплате через Google Pay комиссия другая. Она будет вычтена из суммы, которую получит получатель.',
      senderPayFeeDescription:
        'Для этого способа оплаты комиссия другая. Она будет добавлена к сумме отправки. \n\nПроверьте новую сумму перед подтверждением.',
      amountToPayChanged: 'Сумма к оплате изменилась. Проверьте новую сумму и оплатите ещё раз.',
      transferFee: 'Комиссия за перевод',
      recipientGets: 'Получатель получит',
      youSend: 'Вы отправляете',
      buttons: {
        modifyTransfer: 'Изменить перевод',
      },
    },
    additionalFeeInfo: {
      title: 'Дополнительная комиссия',
      descriptionIOS:
        'За оплату через Apple Pay может взиматься дополнительная комиссия в зависимости от карты и банка.',
      descriptionAndroid:
        'За оплату через Google Pay может взиматься дополнительная комиссия в зависимости от карты и банка.',
    },
    arrivalTimeInfo: {
      title: 'Срок зачисления',
      description:
        'Большинство переводов зачисляются мгновенно. Некоторые могут занять 1-2 рабочих дня в зависимости от банка получателя.',
    },
  },
  SendCommentScreen: {
    title: 'Комментарий',
    label: 'Ваш комментарий',
    placeholder: 'Напишите сообщение получателю',
  },
  SendPromoCodeScreen: {
    title: 'Промокод',
    label: 'Ваш промокод',
    placeholder: 'Введите промокод',
  },
  SendChooseRecipientScreen: {
    tabs: {
      others: 'Другим',
      myself: 'Себе',
    },
  },
  Send3dSecure: {
    alerts: {
      leavePage: {
        title: 'Покинуть страницу?',
        message: 'Ваш перевод выполняется и всё ещё может быть проведён.',
        buttons: {
          leavePage: 'Покинуть страницу',
        },
      },
    },
  },
  idVerification: {
    AccountVerification: 'Проверка личности',
    AddressVerification: 'Адрес',
    FaceScan: 'Селфи',
    IdType: 'Тип документа',
    IssuingCountry: 'Страна выдачи',
    PhotoVerification: 'Проверка по фото',
    Step: 'Шаг {{current}}/{{max}}',
    UploadDocument: 'Загрузить документ',
    UploadID: 'Загрузить удостоверение личности',
    photoConfirmation: 'Убедитесь, что текст читается и весь документ помещается на фото',
    photoNeeded: 'Этот файл не фотография. Выберите фотографию.',
    status: {
      FAILED: 'Не пройдена',
      NOT_VERIFIED: 'Не подтверждён',
      PENDING: 'На проверке',
      VERIFIED: 'Подтверждён',
      DOCS_REQUEST: 'В процессе',
    },
    statusDescriptionScreen: {
      DOCS_REQUEST: {
        title: 'Проверка в процессе',
        description:
          'Для проверки личности нам нужно больше информации. Пожалуйста, свяжитесь с нашей службой поддержки.',
        button: 'Написать в поддержку',
      },
      PENDING: {
        title: 'Документы на проверке',
        description:
          'Мы проверяем ваши документы.\nОбычно это занимает до 3 рабочих дней. Мы сообщим вам о результате.',
      },
      NOT_VERIFIED: {
        title: 'Личность не подтверждена',
        description:
          'Ваша личность не подтверждена. Пожалуйста, свяжитесь с нашей службой поддержки.',
      },
      VERIFIED: {
        title: 'Личность подтверждена',
        description: 'Ваши лимиты увеличены. Посмотреть их можно в настройках.',
      },
      FAILED: {
        title: 'Проверка не пройдена',
        description: {
          allowVerification:
            'Некоторых документов не хватает или фото плохого качества.\nПожалуйста, отправьте их ещё раз.',
          notAllowVerification:
            'Нам не удалось подтвердить вашу личность. Пожалуйста, свяжитесь с нашей службой поддержки.',
        },
        buttons: {
          contactSupport: 'Написать в поддержку',
        },
      },
    },
    documents: {
      Passport: 'Паспорт',
      PassportBooklet: 'Паспорт-книжка',
      IdentityCard: 'ID-карта',
      DriverLicense: 'Водительское удостоверение',
      ResidencePermit: 'Вид на жительство',
      HealthInsuranceCard: 'Карта медицинского страхования',
      labels: {
        recommended: 'Рекомендуется',
        other: 'Другие',
      },
    },
    closeAlert: {
      title: 'Прервать проверку?',
      message: 'Если вы подтвердите, прогресс не сохранится и придётся начать заново.',
      closeButton: 'Да, прервать',
    },
    accountData: {
      checkNameWithDocument: 'Убедитесь, что имя написано так же, как в паспорте или ID-карте',
    },
    addCard: {
      title: 'Добавьте карту, чтобы начать проверку',
      buttonAddCard: 'Добавить карту',
    },
    makeTransaction: {
      title: 'Сделайте первый перевод, чтобы начать проверку',
      button: 'Отправить деньги',
    },
    intro: {
      title: 'Подтвердите личность',
      description: 'Подтвердите личность, чтобы добавить больше карт и увеличить лимиты переводов.',
      learnMore: {
        description:
          'Проверка личности защищает ваш аккаунт Zanvo и ваши деньги. После проверки вы сможете:\n\n - добавить больше карт;\n - отправлять более крупные суммы;\n - увеличить месячные лимиты;\n - пользоваться двухфакторной аутентификацией.\n\nВаши документы шифруются и надёжно хранятся. Мы используем их только для подтверждения вашей личности.\n\nПроверка проходит в три шага:\n\n 1. Укажите личные данные и адрес.\n 2. Сфотографируйте документ, удостоверяющий личность.\n 3. Сделайте селфи.\n\nБольшинство проверок занимает несколько часов. Спасибо, что выбрали Zanvo!',
      },
    },
    documentIntro: {
      title: 'Страна документа',
      description: 'Выберите страну, в которой выдан ваш документ.',
      labels: {
        idIssuingCountry: 'Страна выдачи документа',
      },
    },
    userPhotoIntro: {
      description: 'Нам нужно ваше актуальное фото, чтобы сравнить его с фото в документе',
    },
    finish: {
      title: 'Документы получены',
      description:
        'Спасибо! Проверка занимает до 3 рабочих дней. Мы сообщим вам, как только она завершится.',
    },
    camera: {
      tipAvatar: 'Убедитесь, что света достаточно.',
      tipCard: 'Поместите документ в рамку ниже',
    },
  },
  settings: {
    AboutZanvo: 'О Zanvo',
    profile: 'Профиль',
    ContactCustomerSupport: 'Связаться со службой поддержки',
    FrequentlyAskedQuestions: 'Частые вопросы',
    Help: 'Помощь',
    IDVerification: 'Проверка личности',
    InviteFriend: 'Пригласить друга',
    InviteFriends: 'Пригласить друзей',
    Language: 'Язык',
    Legal: 'Правовая информация',
    Logout: 'Выйти',
    LogoutQuestion: 'Вы уверены, что хотите выйти из Zanvo?',
    Notifications: 'Уведомления',
    Security: 'Безопасность',
    Settings: 'Настройки',
    UserLimits: 'Мои лимиты',
    Version: 'Версия {{version}}',
    account: {
      ChooseExistingPhoto: 'Выбрать из галереи',
      ChoosePhotoTitle: 'Выберите фото профиля',
      City: 'Город',
      Country: 'Страна',
      DeletePhoto: 'Удалить фото',
      FillInCountry: 'Укажите страну',
      SelectCountry: 'Выберите страну',
      StreetAddress: 'Адрес, строка',
      TakeNewPhoto: 'Сделать новое фото',
      TakeSelfie: 'Сделать селфи',
      YourAddress: 'Ваш адрес',
      Zip: 'Почтовый индекс',
      fieldDateLabel: 'Дата рождения',
      fieldDayPlaceholder: 'ДД',
      fieldFirstNameLabel: 'Имя',
      fieldLastNameLabel: 'Фамилия',
      fieldMonthPlaceholder: 'ММ',
      fieldYearPlaceholder: 'ГГГГ',
      userNameDescription:
        'Имя должно быть написано так же, как в паспорте или другом официальном документе.',
      errors: {
        birthDateNotAccepted:
          'Введите правильную дату рождения. Вам должно быть не менее {{age}} лет.',
        firstAndLastNameMatch: 'Имя и фамилия не могут совпадать',
        notLatinCharacters: 'Допускаются только латинские буквы',
        nameTooShort: 'Имя должно содержать не менее двух букв',
      },
    },
    invite: {
      InvitationText: 'Zanvo — мгновенные денежные переводы! {{additionalText}} {{link}}',
      InvitationTextPromocode:
        'Вам бесплатный перевод в Zanvo! Используйте мой код, и первый перевод будет без комиссии: {{promocode}}.',
      Invite: 'Пригласить',
      SelectedContacts: 'Выбранные контакты',
      emptyIntersection: 'Пока некого пригласить из ваших контактов',
      promocodeDescription: 'Приглашайте друзей и дарите им первый перевод без комиссии.',
      promocodeHowWorks: 'Как это работает',
      promocodeHowWorksDescription:
        'Поделитесь с друзьями кодом на бесплатный перевод, и их первый перевод после регистрации в Zanvo будет бесплатным. Код действует для переводов до {{amountWithCurrency}}.',
      promocodeTitle: 'Подарите бесплатный перевод',
      promocodeTryToRefresh: 'Не удалось загрузить промокод. Нажмите, чтобы попробовать ещё раз.',
    },
    passcode: {
      ActivateFaceID: 'Включить Face ID',
      ActivateTouchID: 'Включить Touch ID',
      ChangePasscode: 'Изменить код-пароль',
      ChangePasscodeInfo: 'Введите текущий код-пароль, чтобы задать новый.',
      CreatePasscode: 'Создайте код-пароль',
      createPasscodeDescription: 'Задайте код-пароль из 4 цифр для дополнительной защиты.',
      EnterCorrectPasscode: 'Введите правильный код-пароль',
      EnterPasscode: 'Введите код-пароль',
      FaceID: 'Face ID',
      ManyAttemptsInfo: 'Слишком много попыток. Подождите {{time}}',
      NewPasscode: 'Новый код-пароль',
      OldPasscode: 'Текущий код-пароль',
      PasscodesDoNotMatch: 'Упс, код-пароли не совпадают. Попробуйте ещё раз.',
      RepeatPasscode: 'Повторите код-пароль',
      repeatPasscodeDescription: 'Отлично! Теперь проверим, что вы его запомнили.',
      TouchID: 'Touch ID',
      UseFaceIDLogin: 'Входить с Face ID',
      UseTouchIDLogin: 'Использовать Touch ID',
      alertActivateFaceID: 'Включить вход с помощью Face ID?',
      alertActivateTouchID: 'Включить вход с помощью Touch ID?',
      buttonForgot: 'Забыли?',
      changedSuccessfully:
        'Код-пароль успешно изменён. В целях безопасности подтвердите, пожалуйста, e-mail ещё раз.',
      EasyPasscode: 'Ваш код-пароль слишком легко угадать',
      easyPassCodeDescription: 'Продолжить с этим код-паролем?',
      StartOver: 'Начать заново',
      Security: 'Безопасность',
    },
    notifications: {
      NewslettersAndCampaigns: 'Рассылки и акции',
      Transfers: 'Переводы',
      description: 'Получайте специальные предложения, советы и новости о новых функциях.',
      descriptionNewslettersAndCampaigns:
        'Новости, специальные предложения и акции по электронной почте.',
      descriptionTransfers: 'Уведомления о ваших переводах.',
      bottomDescription:
        'Важные уведомления по электронной почте нельзя отключить из соображений безопасности.',
    },
    limits: {
      Available: 'Доступно',
      CheckLimits: 'Посмотреть лимиты',
      CurrentLimit: 'Текущий лимит',
      Used: 'Использовано',
      cardsLimits: 'Лимиты по картам',
      cardLimits: 'Лимиты карты',
      dailyLimit: 'Дневной лимит',
      monthlylimit: 'Месячный лимит',
      outOf: 'из {{value}}',
      buttons: {
        increaseLimits: 'Увеличить лимиты',
        addFirstCard: 'Добавьте первую карту',
      },
    },
  },
  phoneCode: {
    Verification: 'Подтверждение',
    askNotReceive: 'Не получили код?',
    enterCode: 'Введите код подтверждения, отправленный на номер',
    enterCorrectCode: 'Пожалуйста, введите правильный код',
    resend: 'Отправить код ещё раз',
    resendAfter: 'Повторная отправка будет доступна через {{time}}',
    accountIsBlocked: 'Ваш аккаунт заблокирован.',
    contactSupport: 'Пожалуйста, обратитесь в поддержку',
    unblockAccount: 'Здравствуйте. Мой аккаунт заблокирован. Помогите, пожалуйста.',
    sentByChannel: 'Сообщение отправлено через {{channelName}}',
    channels: {
      SMS: 'SMS',
      TELEGRAM: 'Telegram',
      VIBER: 'Viber',
      WHATSAPP: 'WhatsApp',
    },
  },
  rateUs: {
    RateUs: 'Оцените нас',
    modal: {
      title: 'Нравится Zanvo?',
      description: 'Расскажите, что вы думаете. Ваша оценка помогает нам улучшать приложение.',
    },
  },
  promotion: {
    shareFreeTransfer: 'Подарите бесплатный перевод',
  },
  HomeScreen: {
    buttons: {
      getStarted: 'Начать',
      updates: 'Новости',
      supportedCountries: 'Доступные страны',
    },
    promos: {
      bankAccount: 'Переводы на банковские счета уже доступны. Скоро появятся новые регионы.',
    },
  },
  EditTemplateScreen: {
    title: 'Изменить карту',
    cardNumber: 'Номер карты',
  },
  TermsAndConditionsAcceptScreen: {
    title: 'Обновление правил и политики конфиденциальности',
    descriptionDate:
      'В этом обновлении мы вносим изменения в наши Правила и Политику конфиденциальности.',
    descriptionsLinks:
      'Примите обновлённые {{termsAndConditions}}, чтобы продолжить пользоваться Zanvo. О том, как мы обрабатываем ваши данные, читайте в нашей {{privacyPolicy}}.',
    termsAndConditions: 'правила',
    privacyPolicy: 'Политике конфиденциальности',
    buttons: {
      accept: 'Принять',
    },
  },
  AddCardFlow: {
    CardDetailsScreen: {
      title: 'Новая карта',
      labels: {
        cardAppearance: 'Название и цвет карты',
        onlyYourCardsInfo: '✍️ Можно добавлять только карты, выпущенные на ваше имя',
      },
    },
    cardAppearanceScreen: {
      title: 'Название и цвет карты',
      buttons: {
        apply: 'Применить',
      },
    },
  },
  UserLimitsInfoScreen: {
    transferLimits: 'Лимиты переводов',
    transferLimitsDescription:
      'С каждой карты можно перевести не более <b>{{cardPerDay}} в день</b> и <b>{{cardPerMonth}} в месяц</b>. \n\nЛимит отправки для <b>всех ваших карт</b> вместе — <b>{{userPerMonth}} в месяц</b>. \n\nСумма, которую вы можете получить за месяц, не ограничена.',
    increaseLimits: 'Увеличить лимиты',
    increaseLimitsDescription:
      'Чтобы увеличить лимиты до <b>{{cardPerMonth}} в месяц</b> по карте и до <b>{{userPerMonth}} в месяц по аккаунту</b>, пройдите проверку личности.',
  },
  SelectMfaCodeChannelScreen: {
    title: 'Выберите, как получить код',
  },
  ScanCardScreen: {
    scanInstructions: 'Поместите карту в рамку, чтобы отсканировать её',
  },
} as const satisfies TranslationTable;
