/*
 * Holds the Polish interface text as one nested constant object, grouped by screen or feature,
 * with shared words at the top level. It contains only data: lookup, filling in values and
 * rendering happen in the code that reads it. Strings may carry double-brace placeholders, <b>
 * tags and \n line breaks, which sit here as plain characters of the text. The type import is used
 * solely for the compile-time check at the end of the object and leaves nothing at run time, so
 * loading this table does not load the engine module through it.
 */
import type { TranslationTable } from '../translationEngine';

/**
 * Because of "as const satisfies", the object is checked against TranslationTable while keeping
 * readonly literal types. Translate values, but keep keys and placeholder names: labels.step uses
 * current and total, so 2 and 5 give "Krok 2 z 5", whereas idVerification.Step uses current and
 * max. Leaf depth varies: under statusDescriptionScreen, FAILED.description is an object with two
 * variants, while its siblings hold a string. Some fragments are inflected for their sentence, so
 * TermsAndConditionsAcceptScreen has its own "Polityce prywatności", which the top-level "Polityka
 * prywatności" cannot replace grammatically. Keep <b> pairs balanced when rewording.
 */
export const plTranslations = {
  Activate: 'Aktywuj',
  Cancel: 'Anuluj',
  Close: 'Zamknij',
  ContactUs: 'Pomoc',
  Continue: 'Dalej',
  CopiedToClipboard: 'Skopiowano do schowka',
  Countries: 'Kraje',
  Currencies: 'Waluty',
  Default: 'Domyślna',
  Delete: 'Usuń',
  Done: 'Gotowe',
  Email: 'E-mail',
  Later: 'Później',
  LearnMore: 'Dowiedz się więcej',
  MyCards: 'Moje karty',
  'N/A': '-',
  NetworkRequestFailed: 'Błąd połączenia z siecią',
  No: 'Nie',
  NoInternet: 'Brak połączenia z internetem',
  NoLocalContacts: 'Brak kontaktów w telefonie',
  OK: 'OK',
  PleaseWait: 'Proszę czekać...',
  PrivacyPolicy: 'Polityka prywatności',
  Save: 'Zapisz',
  Search: 'Szukaj',
  SelectCountry: 'Wybierz kraj',
  ServerErrorTitle: 'Ups!',
  ServerErrorTryAgain: 'Mamy chwilowy problem techniczny. Spróbuj ponownie później.',
  ServerErrorTooManyRequests:
    'Przepraszamy, wysłano ostatnio zbyt wiele żądań. Spróbuj ponownie później.',
  ServerSlow: 'Serwer odpowiada wolno. Wciąż czekamy…',
  SignIn: 'Zaloguj się',
  Skip: 'Pomiń',
  TapToCopy: 'Dotknij, aby skopiować',
  TermsAndConditions: 'Regulamin',
  Transactions: 'Przelewy',
  TryAgain: 'Spróbuj ponownie',
  Unknown: 'Nieznany',
  Verification: 'Weryfikacja',
  Verify: 'Zweryfikuj',
  Yes: 'Tak',
  appName: 'Zanvo',
  continueAgreement: 'Kontynuując, akceptujesz: {{termsAndConditions}} oraz {{privacyPolicy}}.',
  emptyListTitle: 'Na razie nic tu nie ma',
  emptySearchInfo: 'Nic nie znaleziono dla „{{searchQuery}}”',
  firstName: 'Imię',
  lastName: 'Nazwisko',
  optional: 'opcjonalnie',
  yourEmail: 'Twój e-mail',
  mainTabs: {
    Dashboard: 'Start',
    Calculator: 'Kalkulator',
    Send: 'Wyślij',
    Cards: 'Karty',
    Settings: 'Ustawienia',
  },
  side: {
    front: 'Przód',
    back: 'Tył',
  },
  buttons: {
    apply: 'Zastosuj',
    confirm: 'Potwierdź',
    back: 'Wstecz',
    clear: 'Wyczyść',
    edit: 'Edytuj',
    flash: 'Lampa błyskowa',
    info: 'Więcej informacji',
    rating: 'Ocena {{count}} z 5',
    share: 'Udostępnij',
    switchCamera: 'Przełącz aparat',
  },
  labels: {
    codeDigit: 'Cyfra {{number}} z {{total}}',
    step: 'Krok {{current}} z {{total}}',
    SelectCountryProvince: 'Wybierz prowincję',
    SelectCountryState: 'Stany',
    moneyArrivesInstantly: 'Pieniądze docierają natychmiast',
    instantly: 'Natychmiast',
  },
  permission: {
    GoToSettings: 'Przejdź do ustawień',
    NotNow: 'Nie teraz',
    Settings: 'Ustawienia',
    allowAccess: 'Zezwól na dostęp',
    allowContacts: 'Zezwól na dostęp do kontaktów',
    cameraPermissionMessage:
      'Aby kontynuować, zezwól na dostęp do aparatu. Przejdź do Ustawienia > Zanvo i włącz Aparat.',
    contactsDescription:
      'Zsynchronizuj kontakty, aby zobaczyć, którzy znajomi korzystają z Zanvo, i wysyłać im pieniądze w kilka chwil.',
    contactsPermissionMessage:
      'Połącz kontakty, aby wysyłać pieniądze natychmiast\nPrzejdź do Ustawienia -> Zanvo i włącz Kontakty',
    photosPermissionMessage:
      'Aby kontynuować, zezwól na dostęp do zdjęć. Przejdź do Ustawienia > Zanvo i włącz Zdjęcia.',
    biometryPermissionTitle: 'Czy zezwolić Zanvo na używanie {{biometryType}}?',
    biometryPermissionMessage:
      'Możesz używać {{biometryType}} zamiast kodu dostępu, aby szybko i bezpiecznie logować się do konta Zanvo.',
    contacts: {
      noPermissionTitle: '☝️ Brak dostępu do kontaktów',
      noPermissionDescription:
        'Zezwól na dostęp do kontaktów, aby znaleźć znajomych korzystających z Zanvo.',
      rejectedAlert: {
        title: 'Nie udało się wczytać kontaktów',
        message:
          'Przejdź do Ustawienia > Prywatność > Kontakty na swoim urządzeniu i zezwól Zanvo na dostęp do kontaktów.',
      },
      learnMoreAlert: {
        title: 'Znajdź, komu wysłać pieniądze',
        message:
          'Zezwól na synchronizację listy kontaktów, aby dodawać znajomych przez Zanvo. Dzięki temu wykonasz szybkie i bezpieczne przelewy jednym dotknięciem, bez wpisywania danych za każdym razem.',
      },
    },
  },
  AppUpdate: {
    title: 'Dostępna aktualizacja',
    message: 'Dostępna jest nowa wersja aplikacji Zanvo. Zaktualizuj ją',
    updateButton: 'Zaktualizuj teraz',
    promoScreen: {
      title: 'Dostępna jest nowa wersja {{version}}',
      description: 'Zaktualizuj aplikację, aby korzystać z najnowszych funkcji',
      buttons: {
        update: 'Zaktualizuj',
        skip: 'Przypomnij mi później',
      },
    },
  },
  login: {
    changeemail: {
      emailInUse: 'Ten adres e-mail jest już używany',
    },
    confirmemail: {
      yourEmailTitle: 'Twój e-mail',
      OpenMailbox: 'Otwórz pocztę',
      buttonResend: 'Wyślij ponownie',
      clickOnTheLink: 'Kliknij link w wiadomości, aby potwierdzić adres.',
      dialogBodyOpenEmailClient:
        'Wysłaliśmy link na adres: {{email}}\nOtwórz link w wiadomości (naciśnij żółty przycisk), aby dalej korzystać z aplikacji Zanvo.',
      sentEmailTo: 'Wysłaliśmy wiadomość na adres',
      verifyEmailTitle: 'Potwierdź swój e-mail',
      description:
        'Potwierdź adres e-mail, aby chronić konto i otrzymywać potwierdzenia przelewów.',
      buttons: {
        changeEmailAddress: 'Zmień adres e-mail',
      },
    },
    passcode: {
      alertResetPasscodeSms: 'Kod do zresetowania kodu dostępu został wysłany SMS-em.',
      biometricDialogFailed: 'Nie rozpoznano. Spróbuj ponownie.',
      biometricDialogFallbackLabel: 'Pokaż kod dostępu',
      biometricDialogSensorDescription: 'Dotknij czytnika',
      biometricDialogTitle: 'Zaloguj się do Zanvo',
      loginFaceId: 'Zaloguj się przez Face ID',
      loginTouchId: 'Zaloguj się przez Touch ID',
      switchAccount: 'Zmień konto',
    },
    start: {
      enterPhone: 'Wpisz numer telefonu',
      fieldPhoneLabel: 'Numer telefonu komórkowego',
      subTitle: 'Wyślemy Ci kod, aby potwierdzić numer.',
      title: 'Witamy w Zanvo',
    },
    userdata: {
      title: 'Konto',
    },
  },
  transaction: {
    AllCards: 'Wszystkie karty',
    AllTransactions: 'Wszystkie przelewy',
    AmountReceived: 'Otrzymana kwota',
    AmountSent: 'Wysłana kwota',
    Dashboard: 'Start',
    Receipt: 'Potwierdzenie',
    SendMoney: 'Wyślij pieniądze',
    TimeAndDate: 'Data i godzina',
    TransactionCanceled: 'Przelew anulowany',
    TransactionFailed: 'Przelew nieudany',
    TransactionPending: 'Przelew w toku',
    alertReceiptNotShared:
      'Nie udało się udostępnić potwierdzenia. Spróbuj ponownie lub otwórz potwierdzenie jeszcze raz.',
    alertTransactionIDCopied: 'Identyfikator przelewu skopiowano do schowka',
    allCardsDescription: 'Przelewy ze wszystkich Twoich kart',
    commentLabel: 'Komentarz',
    emptyListDescription: 'Tutaj pojawią się Twoje przelewy.',
    emptyListTitle: 'Brak przelewów',
    labelFailureReason: 'Przyczyna',
    openReceipt: 'Otwórz potwierdzenie',
    repeat: 'Powtórz',
    state: {
      CREATED: 'OPŁACONY',
      CANCELLED: 'ANULOWANY',
      FAILED: 'NIEUDANY',
      PENDING: 'W TOKU',
    },
    buttons: {
      viewReceipt: 'Zobacz potwierdzenie',
      repeat: 'Powtórz przelew',
    },
    labels: {
      to: 'Do',
      from: 'Od',
      transactionID: 'Identyfikator przelewu',
      timeAndDate: 'Data i godzina',
      purposeOfTransfer: 'Cel przelewu',
      rate: 'Kurs',
      fee: 'Opłata',
      receivingDate: 'Data otrzymania',
      state: {
        FAILED: 'Nieudany',
        PENDING: 'W toku',
      },
    },
  },
  DashboardScreen: {
    emptyDashboard: {
      titleNewUser: '{{name}}, witamy w Zanvo 👋',
      title: 'Cześć, {{name}} 👋',
      description: 'Wysyłaj pieniądze bliskim do ponad 150 krajów.',
    },
    buttons: {
      sendMoney: 'Wyślij pieniądze',
    },
  },
  template: {
    deleteAlert: {
      title: 'Usuń kartę',
      message: 'Czy na pewno chcesz usunąć tę kartę?',
    },
    deleteExpiredAlert: {
      title: 'Karta wygasła',
      message:
        'Twoja zapisana karta *{{bnlast}} wygasła i nie można już jej używać. Czy chcesz ją usunąć?',
    },
  },
  card: {
    AllCurrencies: 'Wszystkie waluty',
    CVV: 'CVV',
    Color: 'Kolor',
    DeleteCard: 'Usuń kartę',
    EXP: 'MM/RR',
    PopularCurrencies: 'Popularne waluty',
    alertMessageDeleteCard: 'Czy na pewno chcesz usunąć tę kartę?',
    alertOnlyMasterCardSupported:
      'Powiadomienie___Ta karta nie jest obecnie obsługiwana. Spróbuj później lub skontaktuj się z pomocą.',
    cardNumber: 'Numer karty',
    labelName: 'Nazwa karty',
    placeholderName: 'Wpisz nazwę karty (opcjonalnie)',
    error: {
      cardAlreadyAdded: 'Ta karta jest już dodana do Zanvo.',
      notCardNumber: 'Nieprawidłowy numer karty',
      notSupported: 'Karty {{cardBrand}} nie są obecnie obsługiwane',
      cardExpired: 'Karta wygasła',
      invalidDateFormat: 'Nieprawidłowy format daty',
      invalidDateLength: 'Nieprawidłowa długość daty',
    },
    status: {
      DEFAULT: 'Domyślna',
      EXPIRED: 'Wygasła',
      PENDING: 'Oczekuje',
      UNVERIFIED: 'Niezweryfikowana',
      VERIFIED: 'Zweryfikowana',
    },
    details: {
      title: 'Szczegóły karty',
      cardExpiresOn: 'Ważna do: {{month}}/{{year}}',
      cardExpiredOn: 'Wygasła: {{month}}/{{year}}',
      transferLimits: 'Limity przelewów',
      cardNameAndColor: 'Nazwa i kolor karty',
      labels: {
        defaultCardReceivingActive: 'Domyślna\ndo odbioru',
        defaultCardSendingActive: 'Domyślna\ndo wysyłania',
        defaultCardReceivingUnActive: 'Ustaw jako domyślną\ndo odbioru',
        defaultCardSendingUnActive: 'Ustaw jako domyślną\ndo wysyłania',
        sendingNotSupported: 'Niedostępna\ndo wysyłania',
        receivingNotSupported: 'Niedostępna\ndo odbioru',
      },
      dialogs: {
        setDefaultForSending: {
          title: 'Czy na pewno chcesz ustawić tę kartę jako domyślną do wysyłania?',
        },
        setDefaultForReceiving: {
          title: 'Czy na pewno chcesz ustawić tę kartę jako domyślną do odbioru?',
        },
      },
    },
    cardNameAndColor: {
      title: 'Nazwa i kolor karty',
      cardName: 'Nazwa karty',
      color: 'Kolor',
    },
    list: {
      emptyList: {
        title:
          'Wysyłaj pieniądze,\nwymieniaj waluty i otrzymuj płatności w dowolnej walucie w ponad 200 krajach.',
      },
      buttons: {
        sendMoney: 'Wyślij pieniądze',
      },
      labels: {
        exp: 'Ważna do',
        availableCards: 'Dostępne karty',
        disabledCards: 'Wyłączone karty',
        defaultCardForSending: 'Domyślna do wysyłania',
        defaultCardForReceiving: 'Domyślna do odbioru',
      },
    },
    new: {
      CardVerification: 'Autoryzacja karty',
      verificationAction: 'Autoryzuj kartę',
      verificationMessage:
        'Wykonamy mały przelew testowy i od razu go zwrócimy.\n\nTen krok jest całkowicie bezpłatny.',
    },
    scan: {
      noCamera: 'Aparat niedostępny',
      securityInfo: 'Twoje dane płatnicze będą bezpiecznie przechowywane',
      title: 'Zeskanuj kartę',
      wait: 'Chwileczkę...',
    },
    successfullyAdded: {
      title: 'Karta *{{cardNumber}} została dodana!',
      needHelp: 'Potrzebujesz pomocy?',
      labels: {
        forSending: 'Do wysyłania',
        forReceiving: 'Do odbioru',
      },
      buttons: {
        contactSupport: 'Skontaktuj się z pomocą',
      },
    },
    unverifiedCard: {
      title: 'Weryfikacja nieudana',
      description: 'Niestety nie udało się zweryfikować tej karty.',
      buttons: {
        addAnotherCard: 'Dodaj inną kartę',
        support: 'Potrzebujesz pomocy?',
      },
    },
  },
  '3dSecureScreen': {
    buttons: {
      blankScreen: 'Widzisz pusty ekran?',
    },
  },
  addNewRecipient: {
    title: 'Nowy odbiorca',
    labels: {
      cardNumber: 'Numer karty odbiorcy',
    },
  },
  send: {
    AddCard: 'Dodaj kartę',
    Calculate: 'Oblicz',
    ChooseContact: 'Wybierz kontakt',
    ChooseRecipient: 'Wybierz odbiorcę',
    SendToCard: 'Wyślij na kartę',
    sendToBankAccount: 'Wyślij na konto bankowe',
    Confirmation: 'Potwierdzenie',
    Delivered: 'Dostarczono',
    willBeReceived: 'Zostanie otrzymany',
    ExchangeRate: 'Kurs wymiany',
    FeeDetails: 'Szczegóły opłat',
    ZanvoFee: 'Opłata Zanvo',
    RecipientGets: 'Odbiorca otrzyma',
    RecipientNotHaveCardForReceiving: 'Odbiorca nie ma ważnych kart do odbierania przelewów',
    Send: 'Wyślij',
    YouSend: 'Wysyłasz',
    YouSentToCard: 'Przelew na kartę {{cardNumber}} jest realizowany',
    outcomeUnknown:
      'Nie otrzymaliśmy odpowiedzi w sprawie tego przelewu, więc mógł zostać zrealizowany. Sprawdź Przelewy, zanim wyślesz go ponownie.',
    outcomeUnknownSeveralFound:
      'Nie otrzymaliśmy odpowiedzi w sprawie tego przelewu. Historia pokazuje przelewy na {{amount}} wykonane przed chwilą ({{count}}) i nie wiemy, który z nich to ten. Sprawdź Przelewy, zanim wyślesz go ponownie.',
    challengeWaiting:
      'Twoja płatność {{amount}} dla {{recipient}} wciąż czeka na potwierdzenie banku. Kontynuować ją czy rozpocząć nową płatność?',
    goOnWithWaitingPayment: 'Kontynuuj ją',
    startNewPayment: 'Rozpocznij nową',
    confirmSecondPayment:
      'Nadal nie mamy odpowiedzi w sprawie Twojego ostatniego przelewu i może on jeszcze dotrzeć. Czy mimo to wysłać kolejną płatność?',
    YouSentToTemplate: 'Przelew na kartę {{cardNumber}} {{templateName}} jest realizowany',
    YouSentToBankAccount: 'Przelew do <b>{{recipientName}}\n{{bankAccountNumber}}</b>\njest w toku',
    YouSentToContact: 'Przelew do {{contactName}} jest realizowany',
    alertAmountIsSmall: 'Kwota jest za mała.\nSpróbuj podać wyższą kwotę',
    commentPlaceholder: 'Dodaj komentarz',
    descriptionNoZanvoContacts:
      'Nikt z Twoich kontaktów nie korzysta jeszcze z Zanvo. Zaproś znajomych i wysyłaj im pieniądze w kilka chwil.',
    enterCvv: 'Wpisz CVV',
    labelContactList: 'Kontakty',
    proTip: 'Wskazówka',
    promotionCodePlaceholder: 'Kod promocyjny',
    recipientSearchPlaceholder: 'Imię, telefon lub numer karty',
    myselfSearchHint: 'Szukaj wśród swoich kart',
    othersSearchHint: 'Szukaj po imieniu, telefonie lub numerze karty',
    othersSearchNotFound: 'Nie znaleziono odbiorców',
    seeStatusTransactionInHistory: 'Status przelewu sprawdzisz w historii.',
    sendCardMatchesReceiveCard:
      'Domyślna karta odbiorcy nie może być tą samą kartą, z której wysyłasz.',
    currenciesChangedForBankAccount:
      'Zmieniliśmy walutę odbioru na taką, która jest dostępna dla przelewów na konto bankowe.',
    toMyself: 'Do siebie',
    toRecipient: 'Do odbiorcy',
    Instant: 'Natychmiast',
    ReceivingDate: 'Data otrzymania',
    ImportantInformation: 'Ważne informacje',
    aboutTransfers: 'Wysyłaj pieniądze na Ukrainę 🇺🇦',
    labels: {
      sendTo: 'Wyślij do',
      amountSent: 'Wysłana kwota',
      amountReceived: 'Otrzymana kwota',
      sendFrom: 'Wyślij z',
      searchPlaceholder: 'Szukaj',
      comingSoon: 'Wkrótce',
      recentRecipients: 'Ostatni odbiorcy',
      recentCards: 'Ostatnie karty',
      recentBankAccounts: 'Ostatnie konta bankowe',
      myCards: 'Moje karty',
      myBankAccounts: 'Moje konta bankowe',
      searchResults: 'Wyniki wyszukiwania',
      noFoundCardsWithNumber: 'Nie znaleziono kart o tym numerze',
      sendFromCurrency: 'Waluta wysyłki',
      sendToCurrency: 'Waluta odbiorcy',
      limitedCurrencySelectionDescription: 'Widoczne są tylko waluty dostępne dla tego przelewu.',
      sendFromAccount: 'Z konta',
      sendToAccount: 'Na konto',
    },
    emptyList: {
      title: 'Brak odbiorców',
      description: 'Dodaj kartę lub konto bankowe, aby wysyłać pieniądze.',
    },
    buttons: {
      addNewCard: 'Dodaj nową kartę',
      addNewRecipient: 'Dodaj nowego odbiorcę',
    },
    calculatorScreen: {
      fromEmptyField: 'Wpisz kwotę, którą wysyłasz',
      toEmptyField: 'Wpisz kwotę, którą otrzyma odbiorca',
      openSend: 'Wyślij pieniądze',
      feeDisclaimer:
        'Opłaty zależą od rodzaju karty, operatora płatności, regionu i waluty. Ostateczną opłatę zobaczysz przed potwierdzeniem.',
    },
    sendToBankAccountScreen: {
      title: 'Konto bankowe',
      dialogs: {
        cancelProcess: {
          title: 'Przerwać ten proces?',
          description: 'Dane nie zostaną zapisane i trzeba będzie zacząć od nowa.',
          continueProcess: 'Kontynuuj',
        },
        deleteBankAccount: {
          title: 'Usunąć konto bankowe?',
          description: 'Czy na pewno chcesz usunąć konto bankowe „{{bankAccountName}}”?',
        },
      },
      labels: {
        country: 'Kraj',
        addNewBankAccount: 'Dodaj nowe konto bankowe',
        searchInputInfo: 'Szukaj po nazwie lub numerze konta',
        searchInfoNotFound: 'Nie znaleziono kont bankowych',
        selectCountry: 'Wybierz kraj',
        iban: 'IBAN / Numer konta',
        ibanShort: 'IBAN',
        swiftInfo: 'Kod BIC / SWIFT wskazuje bank odbiorcy.',
        swiftbic: 'BIC / SWIFT',
        firstName: 'Imię',
        lastName: 'Nazwisko',
        dateOfBirth: 'Data urodzenia',
        phoneNumber: 'Numer telefonu',
        emailOptional: 'E-mail (opcjonalnie)',
        email: 'E-mail',
        accountNameOptional: 'Nazwa konta (opcjonalnie)',
        accountName: 'Nazwa konta',
        city: 'Miasto',
        streetAddressLine1: 'Adres, wiersz 1',
        streetAddressLine2: 'Adres, wiersz 2',
        zipCode: 'Kod pocztowy',
        issuingCountry: 'Kraj wydania',
        recipientName: 'Nazwa odbiorcy',
        recipientCountry: 'Kraj odbiorcy',
      },
      errors: {
        accountDetails: {
          iban: 'Nieprawidłowy numer konta',
          swiftbic: 'Nieprawidłowy kod banku',
          issuingCountryNotSupported: 'Kraj wydania konta bankowego nie jest obsługiwany',
        },
        recipientDetails: {
          email: 'Nieprawidłowy e-mail',
          phoneNumber: 'Nieprawidłowy numer telefonu',
          notLatinCharacters: 'Dozwolone są tylko litery alfabetu łacińskiego',
        },
        recipientAddress: {
          streetAddressLine1Length: 'Wpisany adres jest za krótki',
          recipientZipCodeLength: 'Wpisany kod pocztowy jest za krótki',
        },
      },
      buttons: {
        saveAndProceed: 'Zapisz i przejdź dalej',
        saveAndContinue: 'Zapisz i kontynuuj',
      },
      titles: {
        accountDetails: 'Dane konta',
        recipientDetails: 'Dane odbiorcy',
        recipientAddress: 'Adres odbiorcy',
        reviewAccountDetails: 'Sprawdź dane konta',
        bankAccountDetails: 'Dane konta bankowego',
        chooseCountry: 'Wybierz kraj',
      },
    },
    transferPurpose: {
      purposeInfo: 'Banki wymagają podania celu każdego przelewu międzynarodowego.',
      titles: {
        transferPurpose: 'Cel przelewu',
      },
      labels: {
        transferPurpose: 'Cel przelewu',
        transferInfo: 'Informacje o przelewie',
      },
    },
    confirmTransaction: {
      viaZanvo: 'przez Zanvo',
      receiverPayFeeTitle: 'Twoja zaktualizowana opłata za przelew wynosi {{feeAmount}}',
      senderPayFeeTitle: 'Zaktualizowana opłata za przelew wynosi {{feeAmount}}',
      receiverPayFeeDescriptionIOS:
        'Przy płatności Apple Pay opłata jest inna. Zostanie odjęta od kwoty, którą otrzyma odbiorca.',
      receiverPayFeeDescriptionAndroid:
        'Przy płatności Google Pay opłata jest inna. Zostanie odjęta od kwoty, którą otrzyma odbiorca.',
      senderPayFeeDescription:
        'Przy tej metodzie płatności opłata jest inna. Zostanie doliczona do wysyłanej kwoty.\n\nSprawdź nową sumę przed potwierdzeniem.',
      amountToPayChanged: 'Kwota do zapłaty uległa zmianie. Sprawdź nową kwotę i zapłać ponownie.',
      transferFee: 'Opłata za przelew',
      recipientGets: 'Odbiorca otrzyma',
      youSend: 'Wysyłasz',
      buttons: {
        modifyTransfer: 'Zmień przelew',
      },
    },
    additionalFeeInfo: {
      title: 'Dodatkowa opłata',
      descriptionIOS:
        'Płatności Apple Pay mogą wiązać się z dodatkową opłatą, zależnie od karty i banku.',
      descriptionAndroid:
        'Płatności Google Pay mogą wiązać się z dodatkową opłatą, zależnie od karty i banku.',
    },
    arrivalTimeInfo: {
      title: 'Czas dostarczenia',
      description:
        'Większość przelewów dociera natychmiast. Niektóre mogą potrwać 1-2 dni robocze, zależnie od banku odbiorcy.',
    },
  },
  SendCommentScreen: {
    title: 'Komentarz',
    label: 'Twój komentarz',
    placeholder: 'Napisz wiadomość do odbiorcy',
  },
  SendPromoCodeScreen: {
    title: 'Kod promocyjny',
    label: 'Twój kod promocyjny',
    placeholder: 'Wpisz kod promocyjny',
  },
  SendChooseRecipientScreen: {
    tabs: {
      others: 'Inni',
      myself: 'Ja',
    },
  },
  Send3dSecure: {
    alerts: {
      leavePage: {
        title: 'Opuścić tę stronę?',
        message: 'Twój przelew jest w toku i nadal może zostać zrealizowany.',
        buttons: {
          leavePage: 'Opuść stronę',
        },
      },
    },
  },
  idVerification: {
    AccountVerification: 'Weryfikacja tożsamości',
    AddressVerification: 'Adres',
    FaceScan: 'Selfie',
    IdType: 'Rodzaj dokumentu',
    IssuingCountry: 'Kraj wydania',
    PhotoVerification: 'Weryfikacja zdjęcia',
    Step: 'Krok {{current}}/{{max}}',
    UploadDocument: 'Prześlij dokument',
    UploadID: 'Prześlij dokument tożsamości',
    photoConfirmation: 'Upewnij się, że dokument jest czytelny i cały mieści się na zdjęciu',
    photoNeeded: 'Ten plik nie jest zdjęciem. Wybierz zdjęcie.',
    status: {
      FAILED: 'Nieudana',
      NOT_VERIFIED: 'Niezweryfikowany',
      PENDING: 'Oczekuje',
      VERIFIED: 'Zweryfikowany',
      DOCS_REQUEST: 'W toku',
    },
    statusDescriptionScreen: {
      DOCS_REQUEST: {
        title: 'Weryfikacja w toku',
        description:
          'Potrzebujemy więcej informacji, aby zweryfikować Twoją tożsamość. Skontaktuj się z naszym zespołem pomocy.',
        button: 'Skontaktuj się z pomocą',
      },
      PENDING: {
        title: 'Weryfikacja oczekuje',
        description:
          'Sprawdzamy Twoje dokumenty.\nZwykle trwa to do 3 dni roboczych. Powiadomimy Cię, gdy skończymy.',
      },
      NOT_VERIFIED: {
        title: 'Niezweryfikowany',
        description:
          'Twoja tożsamość nie jest zweryfikowana. Skontaktuj się z naszym zespołem pomocy.',
      },
      VERIFIED: {
        title: 'Tożsamość zweryfikowana',
        description: 'Twoje limity zostały zwiększone. Sprawdzisz je w ustawieniach.',
      },
      FAILED: {
        title: 'Weryfikacja nieudana',
        description: {
          allowVerification:
            'Brakuje niektórych dokumentów lub zdjęcia są złej jakości.\nPrześlij je ponownie.',
          notAllowVerification:
            'Nie udało się zweryfikować Twojej tożsamości. Skontaktuj się z naszym zespołem pomocy.',
        },
        buttons: {
          contactSupport: 'Skontaktuj się z pomocą',
        },
      },
    },
    documents: {
      Passport: 'Paszport',
      PassportBooklet: 'Paszport (książeczka)',
      IdentityCard: 'Dowód osobisty',
      DriverLicense: 'Prawo jazdy',
      ResidencePermit: 'Karta pobytu',
      HealthInsuranceCard: 'Karta ubezpieczenia zdrowotnego',
      labels: {
        recommended: 'Zalecane',
        other: 'Inne',
      },
    },
    closeAlert: {
      title: 'Przerwać weryfikację?',
      message: 'Jeśli potwierdzisz, postęp nie zostanie zapisany i trzeba będzie zacząć od nowa.',
      closeButton: 'Tak, przerwij',
    },
    accountData: {
      checkNameWithDocument:
        'Upewnij się, że imię i nazwisko są zapisane tak samo jak w paszporcie lub dowodzie osobistym',
    },
    addCard: {
      title: 'Dodaj kartę, aby rozpocząć weryfikację',
      buttonAddCard: 'Dodaj kartę',
    },
    makeTransaction: {
      title: 'Wykonaj pierwszy przelew, aby rozpocząć weryfikację',
      button: 'Wyślij pieniądze',
    },
    intro: {
      title: 'Zweryfikuj swoją tożsamość',
      description: 'Zweryfikuj tożsamość, aby dodać więcej kart i zwiększyć limity przelewów.',
      learnMore: {
        description:
          'Weryfikacja tożsamości chroni Twoje konto Zanvo i Twoje pieniądze. Po weryfikacji możesz:\n\n - dodać więcej kart;\n - wysyłać większe kwoty;\n - zwiększyć miesięczne limity;\n - korzystać z uwierzytelniania dwuskładnikowego.\n\nTwoje dokumenty są szyfrowane i bezpiecznie przechowywane. Używamy ich wyłącznie do potwierdzenia Twojej tożsamości.\n\nWeryfikacja składa się z trzech kroków:\n\n 1. Podaj dane osobowe i adres.\n 2. Zrób zdjęcie dokumentu tożsamości.\n 3. Zrób selfie.\n\nWiększość weryfikacji kończy się w ciągu kilku godzin. Dziękujemy, że wybierasz Zanvo!',
      },
    },
    documentIntro: {
      title: 'Kraj dokumentu',
      description: 'Wybierz kraj, w którym wydano Twój dokument tożsamości.',
      labels: {
        idIssuingCountry: 'Kraj wydania dokumentu',
      },
    },
    userPhotoIntro: {
      description:
        'Potrzebujemy Twojego aktualnego zdjęcia, aby porównać je ze zdjęciem w dokumencie',
    },
    finish: {
      title: 'Dokumenty otrzymane',
      description:
        'Dziękujemy! Sprawdzenie trwa do 3 dni roboczych. Powiadomimy Cię, gdy tylko skończymy.',
    },
    camera: {
      tipAvatar: 'Upewnij się, że jest wystarczająco jasno.',
      tipCard: 'Umieść dokument w ramce poniżej',
    },
  },
  settings: {
    AboutZanvo: 'O Zanvo',
    profile: 'Profil',
    ContactCustomerSupport: 'Kontakt z obsługą klienta',
    FrequentlyAskedQuestions: 'Najczęstsze pytania',
    Help: 'Pomoc',
    IDVerification: 'Weryfikacja tożsamości',
    InviteFriend: 'Zaproś znajomego',
    InviteFriends: 'Zaproś znajomych',
    Language: 'Język',
    Legal: 'Informacje prawne',
    Logout: 'Wyloguj się',
    LogoutQuestion: 'Czy na pewno chcesz wylogować się z Zanvo?',
    Notifications: 'Powiadomienia',
    Security: 'Bezpieczeństwo',
    Settings: 'Ustawienia',
    UserLimits: 'Moje limity',
    Version: 'Wersja {{version}}',
    account: {
      ChooseExistingPhoto: 'Wybierz istniejące zdjęcie',
      ChoosePhotoTitle: 'Wybierz zdjęcie profilowe',
      City: 'Miasto',
      Country: 'Kraj',
      DeletePhoto: 'Usuń zdjęcie',
      FillInCountry: 'Podaj kraj',
      SelectCountry: 'Wybierz kraj',
      StreetAddress: 'Adres, wiersz',
      TakeNewPhoto: 'Zrób nowe zdjęcie',
      TakeSelfie: 'Zrób selfie',
      YourAddress: 'Twój adres',
      Zip: 'Kod pocztowy',
      fieldDateLabel: 'Data urodzenia',
      fieldDayPlaceholder: 'DD',
      fieldFirstNameLabel: 'Imię',
      fieldLastNameLabel: 'Nazwisko',
      fieldMonthPlaceholder: 'MM',
      fieldYearPlaceholder: 'RRRR',
      userNameDescription:
        'Imię i nazwisko muszą być zapisane tak samo jak w paszporcie lub innym dokumencie urzędowym.',
      errors: {
        birthDateNotAccepted: 'Wpisz poprawną datę urodzenia. Musisz mieć co najmniej {{age}} lat.',
        firstAndLastNameMatch: 'Imię i nazwisko nie mogą być takie same',
        notLatinCharacters: 'Dozwolone są tylko litery alfabetu łacińskiego',
        nameTooShort: 'Imię i nazwisko muszą mieć co najmniej dwie litery',
      },
    },
    invite: {
      InvitationText: 'Zanvo umożliwia błyskawiczne przelewy! {{additionalText}} {{link}}',
      InvitationTextPromocode:
        'Masz darmowy przelew w Zanvo! Użyj mojego kodu, a pierwszy przelew wyślesz bez opłat: {{promocode}}.',
      Invite: 'Zaproś',
      SelectedContacts: 'Wybrane kontakty',
      emptyIntersection: 'Nie możesz jeszcze zaprosić nikogo z kontaktów',
      promocodeDescription: 'Zaproś znajomych i podaruj im pierwszy przelew za darmo.',
      promocodeHowWorks: 'Jak to działa',
      promocodeHowWorksDescription:
        'Udostępnij znajomym kod na darmowy przelew, a po dołączeniu do Zanvo ich pierwszy przelew będzie bezpłatny. Kody działają tylko dla przelewów do \n{{amountWithCurrency}}.',
      promocodeTitle: 'Podaruj darmowy przelew',
      promocodeTryToRefresh:
        'Nie udało się wczytać kodu promocyjnego. Dotknij, aby spróbować ponownie.',
    },
    passcode: {
      ActivateFaceID: 'Włącz Face ID',
      ActivateTouchID: 'Włącz Touch ID',
      ChangePasscode: 'Zmień kod dostępu',
      ChangePasscodeInfo: 'Wpisz obecny kod dostępu, aby ustawić nowy.',
      CreatePasscode: 'Utwórz kod dostępu',
      createPasscodeDescription: 'Ustaw 4-cyfrowy kod dostępu dla większego bezpieczeństwa.',
      EnterCorrectPasscode: 'Wpisz prawidłowy kod dostępu',
      EnterPasscode: 'Wpisz kod dostępu',
      FaceID: 'Face ID',
      ManyAttemptsInfo: 'Zbyt wiele prób. Poczekaj {{time}}',
      NewPasscode: 'Nowy kod dostępu',
      OldPasscode: 'Obecny kod dostępu',
      PasscodesDoNotMatch: 'Ups, kody nie są zgodne. Spróbuj ponownie.',
      RepeatPasscode: 'Powtórz kod dostępu',
      repeatPasscodeDescription: 'Świetnie! Teraz sprawdźmy, czy dobrze go pamiętasz.',
      TouchID: 'Touch ID',
      UseFaceIDLogin: 'Loguj się przez Face ID',
      UseTouchIDLogin: 'Używaj Touch ID',
      alertActivateFaceID: 'Czy chcesz włączyć logowanie przez Face ID?',
      alertActivateTouchID: 'Czy chcesz włączyć logowanie przez Touch ID?',
      buttonForgot: 'Nie pamiętasz?',
      changedSuccessfully:
        'Kod dostępu został zmieniony. Ze względów bezpieczeństwa potwierdź ponownie swój e-mail.',
      EasyPasscode: 'Twój kod dostępu jest zbyt łatwy do odgadnięcia',
      easyPassCodeDescription: 'Kontynuować z tym kodem?',
      StartOver: 'Zacznij od nowa',
      Security: 'Bezpieczeństwo',
    },
    notifications: {
      NewslettersAndCampaigns: 'Newslettery i kampanie',
      Transfers: 'Przelewy',
      description: 'Otrzymuj oferty specjalne, porady i informacje o nowych funkcjach.',
      descriptionNewslettersAndCampaigns: 'Nowości, oferty specjalne i kampanie e-mailem.',
      descriptionTransfers: 'Informacje o Twoich przelewach.',
      bottomDescription:
        'Ze względów bezpieczeństwa ważnych powiadomień e-mail nie można wyłączyć.',
    },
    limits: {
      Available: 'Dostępne',
      CheckLimits: 'Sprawdź limity',
      CurrentLimit: 'Obecny limit',
      Used: 'Wykorzystano',
      cardsLimits: 'Limity kart',
      cardLimits: 'Limity karty',
      dailyLimit: 'Limit dzienny',
      monthlylimit: 'Limit miesięczny',
      outOf: 'z {{value}}',
      buttons: {
        increaseLimits: 'Zwiększ limity',
        addFirstCard: 'Dodaj pierwszą kartę',
      },
    },
  },
  phoneCode: {
    Verification: 'Weryfikacja',
    askNotReceive: 'Nie otrzymałeś kodu?',
    enterCode: 'Wpisz kod weryfikacyjny wysłany na numer',
    enterCorrectCode: 'Wpisz prawidłowy kod',
    resend: 'Wyślij kod ponownie',
    resendAfter: 'Ponowne wysłanie będzie możliwe za {{time}}',
    accountIsBlocked: 'Twoje konto jest zablokowane.',
    contactSupport: 'Skontaktuj się z pomocą',
    unblockAccount: 'Dzień dobry. Moje konto jest zablokowane. Proszę o pomoc.',
    sentByChannel: 'Wiadomość wysłano przez {{channelName}}',
    channels: {
      SMS: 'SMS',
      TELEGRAM: 'Telegram',
      VIBER: 'Viber',
      WHATSAPP: 'WhatsApp',
    },
  },
  rateUs: {
    RateUs: 'Oceń nas',
    modal: {
      title: 'Podoba Ci się Zanvo?',
      description: 'Powiedz nam, co myślisz. Twoja ocena pomaga nam ulepszać aplikację.',
    },
  },
  promotion: {
    shareFreeTransfer: 'Podaruj darmowy przelew',
  },
  HomeScreen: {
    buttons: {
      getStarted: 'Zaczynamy',
      updates: 'Nowości',
      supportedCountries: 'Obsługiwane kraje',
    },
    promos: {
      bankAccount: 'Przelewy na konta bankowe są już dostępne. Wkrótce kolejne regiony.',
    },
  },
  EditTemplateScreen: {
    title: 'Edytuj kartę',
    cardNumber: 'Numer karty',
  },
  TermsAndConditionsAcceptScreen: {
    title: 'Aktualizacja regulaminu i polityki prywatności',
    descriptionDate:
      'Ta aktualizacja wprowadza zmiany w naszym Regulaminie i Polityce prywatności.',
    descriptionsLinks:
      'Zaakceptuj zaktualizowany {{termsAndConditions}}, aby dalej korzystać z Zanvo. O tym, jak przetwarzamy Twoje dane, przeczytasz w naszej {{privacyPolicy}}.',
    termsAndConditions: 'regulamin',
    privacyPolicy: 'Polityce prywatności',
    buttons: {
      accept: 'Akceptuję',
    },
  },
  AddCardFlow: {
    CardDetailsScreen: {
      title: 'Nowa karta',
      labels: {
        cardAppearance: 'Nazwa i kolor karty',
        onlyYourCardsInfo: '✍️ Możesz dodawać tylko karty wydane na Twoje nazwisko',
      },
    },
    cardAppearanceScreen: {
      title: 'Nazwa i kolor karty',
      buttons: {
        apply: 'Zastosuj',
      },
    },
  },
  UserLimitsInfoScreen: {
    transferLimits: 'Limity przelewów',
    transferLimitsDescription:
      'Maksymalna kwota, jaką możesz przelać każdą kartą, to <b>{{cardPerDay}} dziennie</b> i <b>{{cardPerMonth}} miesięcznie</b>.\n\nLimit wysyłania dla <b>wszystkich Twoich kart</b> łącznie to <b>{{userPerMonth}} miesięcznie</b>.\n\nKwoty, które możesz otrzymać w miesiącu, nie są ograniczone.',
    increaseLimits: 'Zwiększ limity',
    increaseLimitsDescription:
      'Aby zwiększyć limity do <b>{{cardPerMonth}} miesięcznie</b> na kartę i <b>{{userPerMonth}} miesięcznie na konto</b>, przejdź weryfikację tożsamości.',
  },
  SelectMfaCodeChannelScreen: {
    title: 'Wybierz, jak chcesz otrzymać kod',
  },
  ScanCardScreen: {
    scanInstructions: 'Umieść kartę w ramce, aby ją zeskanować',
  },
} as const satisfies TranslationTable;
