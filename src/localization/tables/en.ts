import type { TranslationTable } from '../translationEngine';

export const enTranslations = {
  Activate: 'Activate',
  Cancel: 'Cancel',
  Close: 'Close',
  ContactUs: 'Support',
  Continue: 'Continue',
  CopiedToClipboard: 'Copied to clipboard',
  Countries: 'Countries',
  Currencies: 'Currencies',
  Default: 'Default',
  Delete: 'Delete',
  Done: 'Done',
  Email: 'Email',
  Later: 'Later',
  LearnMore: 'Learn more',
  MyCards: 'My Cards',
  'N/A': 'N/A',
  NetworkRequestFailed: 'Network request failed',
  No: 'No',
  NoInternet: 'No internet connection',
  NoLocalContacts: 'No contacts found on your phone',
  OK: 'OK',
  PleaseWait: 'Please wait...',
  PrivacyPolicy: 'Privacy Policy',
  Save: 'Save',
  Search: 'Search',
  SelectCountry: 'Select country',
  ServerErrorTitle: 'Oops!',
  ServerErrorTryAgain: "We're experiencing a temporary technical issue. Please try again later.",
  ServerErrorTooManyRequests:
    "We're sorry, but you've made too many requests recently. Please try again later.",
  ServerSlow: 'The server is slow to answer. Still waiting…',
  SignIn: 'Sign in',
  Skip: 'Skip',
  TapToCopy: 'Tap to copy',
  TermsAndConditions: 'Terms & Conditions',
  Transactions: 'Transactions',
  TryAgain: 'Try again',
  Unknown: 'Unknown',
  Verification: 'Verification',
  Verify: 'Verify',
  Yes: 'Yes',
  appName: 'Zanvo',
  continueAgreement: 'By continuing you agree to our {{termsAndConditions}} and {{privacyPolicy}}.',
  emptyListTitle: 'Nothing here yet',
  emptySearchInfo: "Nothing was found for '{{searchQuery}}'",
  firstName: 'First name',
  lastName: 'Last name',
  optional: 'optional',
  yourEmail: 'your email',
  mainTabs: {
    Dashboard: 'Home',
    Calculator: 'Calculator',
    Send: 'Send',
    Cards: 'Cards',
    Settings: 'Settings',
  },
  side: {
    front: 'Front',
    back: 'Back',
  },
  buttons: {
    apply: 'Apply',
    confirm: 'Confirm',
    back: 'Back',
    clear: 'Clear',
    edit: 'Edit',
    flash: 'Flash',
    info: 'More information',
    rating: 'Rating {{count}} of 5',
    share: 'Share',
    switchCamera: 'Switch camera',
  },
  labels: {
    codeDigit: 'Digit {{number}} of {{total}}',
    step: 'Step {{current}} of {{total}}',
    SelectCountryProvince: 'Choose your province',
    SelectCountryState: 'States',
    moneyArrivesInstantly: 'Money arrives instantly',
    instantly: 'Instantly',
  },
  permission: {
    GoToSettings: 'Go to settings',
    NotNow: 'Not Now',
    Settings: 'Settings',
    allowAccess: 'Allow Access',
    allowContacts: 'Allow contacts',
    cameraPermissionMessage:
      'Allow access to camera before continuing. Go to Settings > Zanvo and turn on Camera.',
    contactsDescription:
      'Sync your contacts to see which friends use Zanvo and send them money in a few taps.',
    contactsPermissionMessage:
      'Connect your contacts to send money instantly\nGo to Settings -> Zanvo and turn on Contacts',
    photosPermissionMessage:
      'Allow access to your photos  before continuing. Go to Settings > Zanvo and turn on Photos.',
    biometryPermissionTitle: 'Do you want to allow Zanvo to use {{biometryType}}?',
    biometryPermissionMessage:
      'You can use {{biometryType}} instead of a passcode to enter your Zanvo account quick and securely.',
    contacts: {
      noPermissionTitle: '☝️ No access to your contacts',
      noPermissionDescription: 'Allow access to your contacts to find friends who use Zanvo.',
      rejectedAlert: {
        title: "Couldn't load contacts",
        message:
          'Please go to your device Settings > Privacy > Contacts and allow Zanvo to access your contacts.',
      },
      learnMoreAlert: {
        title: 'Find people to send money',
        message:
          'Grant access to sync your contact list so you can add your friends through Zanvo. This will allow fast, secure, one click transfers without the need to input information every time.',
      },
    },
  },
  AppUpdate: {
    title: 'Update available',
    message: 'A new version of the Zanvo app is available now. Please update',
    updateButton: 'Update now',
    promoScreen: {
      title: 'A new {{version}} version is available',
      description: 'Please update your app to get access to the latest features',
      buttons: {
        update: 'Update ',
        skip: 'Remind me later',
      },
    },
  },
  login: {
    changeemail: {
      emailInUse: 'This email address already in use',
    },
    confirmemail: {
      yourEmailTitle: 'Your email',
      OpenMailbox: 'Open mailbox',
      buttonResend: 'Resend email',
      clickOnTheLink: 'Click the link in the email to confirm your address.',
      dialogBodyOpenEmailClient:
        'We have sent a link to an email: {{email}}\nPlease follow the link in the email (push the yellow button) to continue using Zanvo app.',
      sentEmailTo: 'We have sent an email to',
      verifyEmailTitle: 'Verify your email',
      description:
        'Confirm your email address to keep your account safe and get your transfer receipts.',
      buttons: {
        changeEmailAddress: 'Change email address',
      },
    },
    passcode: {
      alertResetPasscodeSms: 'A passcode reset code was sent to you by SMS.',
      biometricDialogFailed: 'Not recognized. Please try again.',
      biometricDialogFallbackLabel: 'Show Passcode',
      biometricDialogSensorDescription: 'Touch the sensor',
      biometricDialogTitle: 'Sign in to Zanvo',
      loginFaceId: 'Sign in using Face ID',
      loginTouchId: 'Sign in using Touch ID',
      switchAccount: 'Switch account',
    },
    start: {
      enterPhone: 'Enter Phone Number',
      fieldPhoneLabel: 'Mobile phone number',
      subTitle: 'We will send you a code to confirm your number.',
      title: 'Welcome to Zanvo',
    },
    userdata: {
      title: 'Account',
    },
  },
  transaction: {
    AllCards: 'All cards',
    AllTransactions: 'All transactions',
    AmountReceived: 'Amount received',
    AmountSent: 'Amount sent',
    Dashboard: 'Home',
    Receipt: 'Receipt',
    SendMoney: 'Send money',
    TimeAndDate: 'Time and date',
    TransactionCanceled: 'Transfer cancelled',
    TransactionFailed: 'Transfer failed',
    TransactionPending: 'Transfer in progress',
    alertReceiptNotShared:
      'The receipt could not be shared. Try again, or open the receipt once more.',
    alertTransactionIDCopied: 'Transaction ID was copied to clipboard',
    allCardsDescription: 'Transfers of all your cards',
    commentLabel: 'Comment',
    emptyListDescription: 'Your transfers will appear here.',
    emptyListTitle: 'No transfers yet',
    labelFailureReason: 'Reason',
    openReceipt: 'Open receipt',
    repeat: 'Repeat',
    state: {
      CREATED: 'PAID',
      CANCELLED: 'CANCELLED',
      FAILED: 'FAILED',
      PENDING: 'IN PROGRESS',
    },
    buttons: {
      viewReceipt: 'View receipt',
      repeat: 'Repeat transfer',
    },
    labels: {
      to: 'To',
      from: 'From',
      transactionID: 'Transaction ID',
      timeAndDate: 'Time and date',
      purposeOfTransfer: 'Purpose of transfer',
      rate: 'Rate',
      fee: 'Fee',
      receivingDate: 'Receiving date',
      state: {
        FAILED: 'Failed',
        PENDING: 'In progress',
      },
    },
  },
  DashboardScreen: {
    emptyDashboard: {
      titleNewUser: '{{name}}, welcome to Zanvo 👋',
      title: 'Hi {{name}} 👋',
      description: 'Send money to friends and family in 150+ countries.',
    },
    buttons: {
      sendMoney: 'Send money',
    },
  },
  template: {
    deleteAlert: {
      title: 'Delete card',
      message: 'Are you sure you want to delete this card?',
    },
    deleteExpiredAlert: {
      title: 'Expired card',
      message:
        'Your saved card *{{bnlast}} has expired and will no longer be in use. Would you like to delete it?',
    },
  },
  card: {
    AllCurrencies: 'All currencies',
    CVV: 'CVV',
    Color: 'Color',
    DeleteCard: 'Delete card',
    EXP: 'MM/YY',
    PopularCurrencies: 'Popular currencies',
    alertMessageDeleteCard: 'Are you sure you want to delete this card?',
    alertOnlyMasterCardSupported:
      'Notification___Currently this card is not supported. Please try later or contact Support.',
    cardNumber: 'Card Number',
    labelName: 'Card name',
    placeholderName: 'Enter card name (optional)',
    error: {
      cardAlreadyAdded: 'This card is already added to Zanvo.',
      notCardNumber: 'Incorrect card number',
      notSupported: '{{cardBrand}} cards are currently not supported',
      cardExpired: 'Expired card',
      invalidDateFormat: 'Invalid date format',
      invalidDateLength: 'Invalid date length',
    },
    status: {
      DEFAULT: 'Default',
      EXPIRED: 'Expired',
      PENDING: 'Pending',
      UNVERIFIED: 'Unverified',
      VERIFIED: 'Verified',
    },
    details: {
      title: 'Card Details',
      cardExpiresOn: 'Expires on: {{month}}/{{year}}',
      cardExpiredOn: 'Expired on: {{month}}/{{year}}',
      transferLimits: 'Transfer limits',
      cardNameAndColor: 'Card Name and Color',
      labels: {
        defaultCardReceivingActive: 'Default\nfor Receiving',
        defaultCardSendingActive: 'Default\nfor Sending',
        defaultCardReceivingUnActive: 'Make Default\nfor Receiving',
        defaultCardSendingUnActive: 'Make Default\nfor Sending',
        sendingNotSupported: 'Not Supported\nfor Sending',
        receivingNotSupported: 'Not Supported\nfor Receiving',
      },
      dialogs: {
        setDefaultForSending: {
          title: 'Are you sure you want to make this card Default for Sending?',
        },
        setDefaultForReceiving: {
          title: 'Are you sure you want to make this card Default for Receiving?',
        },
      },
    },
    cardNameAndColor: {
      title: 'Card Name and Color',
      cardName: 'Card Name',
      color: 'Color',
    },
    list: {
      emptyList: {
        title: 'Send money,\nexchange, and get paid in any currency across 200+ countries.',
      },
      buttons: {
        sendMoney: 'Send money',
      },
      labels: {
        exp: 'Exp',
        availableCards: 'Available cards',
        disabledCards: 'Disabled cards',
        defaultCardForSending: 'Default for sending',
        defaultCardForReceiving: 'Default for receiving',
      },
    },
    new: {
      CardVerification: 'Card Authorization',
      verificationAction: 'Authorize card',
      verificationMessage:
        'We will complete a small test transfer and instantly refund it.\n\nThis step is totally free for you.',
    },
    scan: {
      noCamera: 'No camera available',
      securityInfo: 'Your payment info will be stored securely',
      title: 'Scan card',
      wait: 'Wait just a moment...',
    },
    successfullyAdded: {
      title: 'Card *{{cardNumber}} successfully added!',
      needHelp: 'Need help?',
      labels: {
        forSending: 'For sending',
        forReceiving: 'For receiving',
      },
      buttons: {
        contactSupport: 'Contact support',
      },
    },
    unverifiedCard: {
      title: 'Verification Failed',
      description: 'Sorry, we couldn’t verify this card.',
      buttons: {
        addAnotherCard: 'Add another card',
        support: 'Need help?',
      },
    },
  },
  '3dSecureScreen': {
    buttons: {
      blankScreen: 'If the page stays blank, please click here',
    },
  },
  addNewRecipient: {
    title: 'New recipient',
    labels: {
      cardNumber: "Recipient's card number",
    },
  },
  send: {
    AddCard: 'Add card',
    Calculate: 'Calculate',
    ChooseContact: 'Choose contact',
    ChooseRecipient: 'Choose recipient',
    SendToCard: 'Send to card',
    sendToBankAccount: 'Send to bank account',
    Confirmation: 'Confirmation',
    Delivered: 'Delivered',
    willBeReceived: 'Will be received',
    ExchangeRate: 'Exchange rate',
    FeeDetails: 'Fee details',
    ZanvoFee: 'Zanvo fee',
    RecipientGets: 'Recipient gets',
    RecipientNotHaveCardForReceiving:
      'Recipient does not have valid cards for receiving transactions',
    Send: 'Send',
    YouSend: 'You send',
    YouSentToCard: 'Transfer to card {{cardNumber}} is being processed',
    outcomeUnknown:
      'We got no answer about this transfer, so it may have gone through. Check Transactions before you send it again.',
    outcomeUnknownSeveralFound:
      'We got no answer about this transfer. Your history shows {{count}} transfers of {{amount}} made just now, and we cannot tell which one it is. Check Transactions before you send it again.',
    challengeWaiting:
      "Your payment of {{amount}} to {{recipient}} is still waiting for your bank's confirmation. Go on with it, or start this new payment instead?",
    goOnWithWaitingPayment: 'Go on with it',
    startNewPayment: 'Start the new one',
    confirmSecondPayment:
      'We still have no answer about your last transfer, and it may yet arrive. Send another payment anyway?',
    YouSentToTemplate: 'Transfer to card {{cardNumber}} {{templateName}} is being processed',
    YouSentToBankAccount:
      'Transfer to <b>{{recipientName}}\n{{bankAccountNumber}}</b> \nis in progress',
    YouSentToContact: 'Transfer to {{contactName}} is being processed',
    alertAmountIsSmall: 'Amount is too small.\nPlease try higher amount',
    commentPlaceholder: 'Add a comment',
    descriptionNoZanvoContacts:
      'None of your contacts use Zanvo yet. Invite them to send money in a few taps.',
    enterCvv: 'Enter CVV',
    labelContactList: 'Contacts',
    proTip: 'Pro tip',
    promotionCodePlaceholder: 'Promo code',
    recipientSearchPlaceholder: 'Name, phone or card number',
    myselfSearchHint: 'Search your cards',
    othersSearchHint: 'Search by name, phone or card number',
    othersSearchNotFound: 'No recipients found',
    seeStatusTransactionInHistory: 'Please see the status of the transaction in your history',
    sendCardMatchesReceiveCard:
      'Your recipient’s default card number should not be the same as your sending card number.',
    currenciesChangedForBankAccount:
      'The receiving currency was changed to one that bank account transfers support.',
    toMyself: 'To myself',
    toRecipient: 'To recipient',
    Instant: 'Instant',
    ReceivingDate: 'Receiving date',
    ImportantInformation: 'Important information',
    aboutTransfers: 'Send money to Ukraine 🇺🇦',
    labels: {
      sendTo: 'Send to',
      amountSent: 'Amount sent',
      amountReceived: 'Amount received',
      sendFrom: 'Send From',
      searchPlaceholder: 'Card name or number',
      comingSoon: 'Coming soon',
      recentRecipients: 'Recent recipients',
      recentCards: 'Recent cards',
      recentBankAccounts: 'Recent bank accounts',
      myCards: 'My cards',
      myBankAccounts: 'My bank accounts',
      searchResults: 'Search results',
      noFoundCardsWithNumber: 'No cards found with this number',
      sendFromCurrency: 'Currency you send',
      sendToCurrency: 'Currency the recipient gets',
      limitedCurrencySelectionDescription:
        'Only the currencies available for this transfer are shown.',
      sendFromAccount: 'From account',
      sendToAccount: 'To account',
    },
    emptyList: {
      title: 'Seems that you have no card with such a name/number.',
      description: 'Please check if the card name/number is correct or add a new card.',
    },
    buttons: {
      addNewCard: 'Add new Card',
      addNewRecipient: 'Add new recipient',
    },
    calculatorScreen: {
      fromEmptyField: 'Enter the amount you send',
      toEmptyField: 'Enter the amount the recipient gets',
      openSend: 'Send money',
      feeDisclaimer:
        'Fees depend on the card type, payment provider, region and currency. You will see the final fee before you confirm.',
    },
    sendToBankAccountScreen: {
      title: 'Bank account',
      dialogs: {
        cancelProcess: {
          title: 'Cancel this process?',
          description: "Information won`t be saved and you'll need to start over.",
          continueProcess: 'Continue',
        },
        deleteBankAccount: {
          title: 'Delete Bank account?',
          description: 'Are you sure you want to delete "{{bankAccountName}}" Bank account?',
        },
      },
      labels: {
        country: 'Country',
        addNewBankAccount: 'Add new bank account',
        searchInputInfo: 'Search by name or account number',
        searchInfoNotFound: 'No bank accounts found',
        selectCountry: 'Select country',
        iban: 'IBAN / Account number',
        ibanShort: 'IBAN',
        swiftInfo: "The BIC / SWIFT code identifies the recipient's bank.",
        swiftbic: 'BIC / SWIFT',
        firstName: 'First name',
        lastName: 'Last name',
        dateOfBirth: 'Date of birth',
        phoneNumber: 'Phone number',
        emailOptional: 'Email (optional)',
        email: 'Email',
        accountNameOptional: 'Account name (optional)',
        accountName: 'Account name',
        city: 'City',
        streetAddressLine1: 'Street address line 1',
        streetAddressLine2: 'Street address line 2',
        zipCode: 'Zip code',
        issuingCountry: 'Issuing country',
        recipientName: 'Recipient name',
        recipientCountry: 'Recipient country',
      },
      errors: {
        accountDetails: {
          iban: 'Account number is invalid',
          swiftbic: 'Bank code is invalid',
          issuingCountryNotSupported: 'Issuing country of bank account is not supported',
        },
        recipientDetails: {
          email: 'Incorrect email',
          phoneNumber: 'Not valid phone number',
          notLatinCharacters: 'Only Latin characters are allowed',
        },
        recipientAddress: {
          streetAddressLine1Length: 'Too short address entered',
          recipientZipCodeLength: 'Too short zip code entered',
        },
      },
      buttons: {
        saveAndProceed: 'Save and proceed',
        saveAndContinue: 'Save and continue',
      },
      titles: {
        accountDetails: 'Account details',
        recipientDetails: 'Recipient details',
        recipientAddress: 'Recipient address',
        reviewAccountDetails: 'Review account details',
        bankAccountDetails: 'Bank account details',
        chooseCountry: 'Choose country',
      },
    },
    transferPurpose: {
      purposeInfo: 'Banks need to know the purpose of every international transfer.',
      titles: {
        transferPurpose: 'Transfer purpose',
      },
      labels: {
        transferPurpose: 'Purpose of transfer',
        transferInfo: 'Transfer information',
      },
    },
    confirmTransaction: {
      viaZanvo: 'via Zanvo',
      receiverPayFeeTitle: 'Your updated transfer fee is {{feeAmount}}',
      senderPayFeeTitle: 'The updated transfer fee is {{feeAmount}}',
      receiverPayFeeDescriptionIOS:
        'This is the transfer fee for the card you selected in your Apple Pay wallet.\n\nYou can change your payment method below.',
      receiverPayFeeDescriptionAndroid:
        'This is the transfer fee for the card you selected in your Google Pay wallet.\n\nYou can change your payment method below.',
      senderPayFeeDescription:
        'This is the fee your recipient will be charged for this transfer.\n\nTo change who pays the fee, modify the details of your transfer.',
      amountToPayChanged:
        'The amount to pay has changed. Please check the new amount and pay again.',
      transferFee: 'Transfer fee',
      recipientGets: 'Recipient gets',
      youSend: 'You send',
      buttons: {
        modifyTransfer: 'Modify transfer',
      },
    },
    additionalFeeInfo: {
      title: 'Additional fee',
      descriptionIOS:
        'Payments with Apple Pay may carry an additional fee, depending on your card and bank.',
      descriptionAndroid:
        'Payments with Google Pay may carry an additional fee, depending on your card and bank.',
    },
    arrivalTimeInfo: {
      title: 'When will my transfer arrive?',
      description:
        'Most Zanvo transfers are delivered instantly. However, some transfers can take up to 1-2 business days to get there, depending on your bank.',
    },
  },
  SendCommentScreen: {
    title: 'Comment',
    label: 'Your comment',
    placeholder: 'Write a message to the recipient',
  },
  SendPromoCodeScreen: {
    title: 'Promo code',
    label: 'Your promo code',
    placeholder: 'Enter promo code',
  },
  SendChooseRecipientScreen: {
    tabs: {
      others: 'Others',
      myself: 'Myself',
    },
  },
  Send3dSecure: {
    alerts: {
      leavePage: {
        title: 'Leave this page?',
        message: 'Your transaction is in progress and your transfer might still be processed.',
        buttons: {
          leavePage: 'Leave page',
        },
      },
    },
  },
  idVerification: {
    AccountVerification: 'ID Verification',
    AddressVerification: 'Address',
    FaceScan: 'Selfie',
    IdType: 'Document type',
    IssuingCountry: 'Issuing Country',
    PhotoVerification: 'Photo verification',
    Step: 'Step {{current}}/{{max}}',
    UploadDocument: 'Upload document',
    UploadID: 'Upload ID',
    photoConfirmation: 'Make sure it is readable, and the whole document fits the photo',
    photoNeeded: 'This file is not a photo. Please choose a photo.',
    status: {
      FAILED: 'Failed',
      NOT_VERIFIED: 'Unverified',
      PENDING: 'Pending',
      VERIFIED: 'Verified',
      DOCS_REQUEST: 'In Progress',
    },
    statusDescriptionScreen: {
      DOCS_REQUEST: {
        title: 'Verification in progress',
        description:
          'We need more information to verify your identity. Please contact our support team.',
        button: 'Contact support',
      },
      PENDING: {
        title: 'Verification pending',
        description:
          'We are reviewing your documents.\nIt usually takes up to 3 business days. We will let you know when it is done.',
      },
      NOT_VERIFIED: {
        title: 'Not verified',
        description: 'Your identity is not verified. Please contact our support team.',
      },
      VERIFIED: {
        title: 'You are verified',
        description: 'Your limits have been raised. You can check them in the settings.',
      },
      FAILED: {
        title: 'Verification failed',
        description: {
          allowVerification:
            'Some documents are missing or the photos are of poor quality.\nPlease send them again.',
          notAllowVerification:
            'We could not verify your identity. Please contact our support team.',
        },
        buttons: {
          contactSupport: 'Contact support',
        },
      },
    },
    documents: {
      Passport: 'Passport',
      PassportBooklet: 'Passport booklet',
      IdentityCard: 'ID card',
      DriverLicense: 'Driving licence',
      ResidencePermit: 'Residence permit',
      HealthInsuranceCard: 'Health insurance card',
      labels: {
        recommended: 'Recommended',
        other: 'Other',
      },
    },
    closeAlert: {
      title: 'Cancel verification process?',
      message:
        "By confirming this action the progress won't be saved and you will need to start over.",
      closeButton: 'Yes, cancel',
    },
    accountData: {
      checkNameWithDocument:
        'Make sure your name is spelled the same as in your passport / ID card',
    },
    addCard: {
      title: 'Add a card to start verification',
      buttonAddCard: 'Add card',
    },
    makeTransaction: {
      title: 'Make your first transfer to start verification',
      button: 'Send money',
    },
    intro: {
      title: 'Verify your identity',
      description: 'Verify your identity to add more cards and raise your transfer limits.',
      learnMore: {
        description:
          'Identity verification keeps your Zanvo account and your money safe. After verification you can:\n\n - add more cards;\n - send larger amounts;\n - raise your monthly limits;\n - use 2-factor authentication.\n\nYour documents are encrypted and stored securely. We use them only to confirm who you are.\n\nVerification takes three steps:\n\n 1. Enter your personal data and address.\n 2. Take a photo of your ID document.\n 3. Take a selfie.\n\nMost checks are done within a few hours. Thank you for choosing Zanvo!',
      },
    },
    documentIntro: {
      title: 'Country of ID',
      description: 'Please select a country where your ID document was issued.',
      labels: {
        idIssuingCountry: 'ID issuing country',
      },
    },
    userPhotoIntro: {
      description: 'We need your actual photo to match it with photo on document',
    },
    finish: {
      title: 'Documents received',
      description:
        'Thank you! Review takes up to 3 business days. We will let you know as soon as it is done.',
    },
    camera: {
      tipAvatar: 'Make sure there is enough light.',
      tipCard: 'Adjust the document to the box below',
    },
  },
  settings: {
    AboutZanvo: 'About Zanvo',
    profile: 'Profile',
    ContactCustomerSupport: 'Contact Customer Support',
    FrequentlyAskedQuestions: 'Frequently Asked Questions',
    Help: 'Help',
    IDVerification: 'ID Verification',
    InviteFriend: 'Invite a friend',
    InviteFriends: 'Invite friends',
    Language: 'Language',
    Legal: 'Legal',
    Logout: 'Logout',
    LogoutQuestion: 'Are you sure, you want to logout from Zanvo?',
    Notifications: 'Notifications',
    Security: 'Security',
    Settings: 'Settings',
    UserLimits: 'My Limits',
    Version: 'Version {{version}}',
    account: {
      ChooseExistingPhoto: 'Choose existing photo',
      ChoosePhotoTitle: 'Choose your photo picture',
      City: 'City',
      Country: 'Country',
      DeletePhoto: 'Delete photo',
      FillInCountry: 'Fill in country',
      SelectCountry: 'Select country',
      StreetAddress: 'Street Address line',
      TakeNewPhoto: 'Take new photo',
      TakeSelfie: 'Take a selfie',
      YourAddress: 'Your Address',
      Zip: 'Zip Code',
      fieldDateLabel: 'Date of birth',
      fieldDayPlaceholder: 'DD',
      fieldFirstNameLabel: 'First name',
      fieldLastNameLabel: 'Last name',
      fieldMonthPlaceholder: 'MM',
      fieldYearPlaceholder: 'YYYY',
      userNameDescription:
        'The name you’ve entered must correspond to the spelling in your passport or in another official document.',
      errors: {
        birthDateNotAccepted:
          'Please enter a valid date of birth. You must be at least {{age}} years old.',
        firstAndLastNameMatch: 'First and last name can not be the same',
        notLatinCharacters: 'Only Latin characters are allowed',
        nameTooShort: 'A name needs at least two letters',
      },
    },
    invite: {
      InvitationText: 'Zanvo enables instant money transfers! {{additionalText}} {{link}}',
      InvitationTextPromocode:
        'You get a free money transfer with Zanvo! Use my code for zero fees on your first transfer: {{promocode}}.',
      Invite: 'Invite',
      SelectedContacts: 'Selected contacts',
      emptyIntersection: 'None of your contacts can be invited yet',
      promocodeDescription: 'Invite friends to Zanvo and give them a free first transfer.',
      promocodeHowWorks: 'How it works',
      promocodeHowWorksDescription:
        'Share a Free Transfer code with friends and they can make their first transfer free when they join Zanvo. Free transfer codes only apply if they send up \n{{amountWithCurrency}}.',
      promocodeTitle: 'Share a free transfer',
      promocodeTryToRefresh: 'Could not load your promo code. Tap to try again.',
    },
    passcode: {
      ActivateFaceID: 'Activate Face ID',
      ActivateTouchID: 'Activate Touch ID',
      ChangePasscode: 'Change passcode',
      ChangePasscodeInfo: 'Enter your current passcode to set a new one.',
      CreatePasscode: 'Create Passcode',
      createPasscodeDescription: 'Set a 4-digit passcode for additional security.',
      EnterCorrectPasscode: 'Please Enter Correct Passcode',
      EnterPasscode: 'Enter Passcode',
      FaceID: 'Face ID',
      ManyAttemptsInfo: 'Too many attempts. Please wait for {{time}}',
      NewPasscode: 'New Passcode',
      OldPasscode: 'Old Passcode',
      PasscodesDoNotMatch: 'Oops, the passcode didn’t match. Please try again.',
      RepeatPasscode: 'Re-enter Passcode',
      repeatPasscodeDescription: 'Great job! Now let’s make sure you remember it correctly.',
      TouchID: 'Touch ID',
      UseFaceIDLogin: 'Use Face ID to log in',
      UseTouchIDLogin: 'Use Touch ID',
      alertActivateFaceID: 'Would you like to activate your Face ID to log in?',
      alertActivateTouchID: 'Would you like to activate your Touch ID to log in?',
      buttonForgot: 'Forgot?',
      changedSuccessfully:
        'Passcode has been changed successfully. For security reasons, please confirm your email once again.',
      EasyPasscode: 'Your passcode is too easy to guess',
      easyPassCodeDescription: 'Continue with current passcode?',
      StartOver: 'Start Over',
      Security: 'Security',
    },
    notifications: {
      NewslettersAndCampaigns: 'Newsletters and campaigns',
      Transfers: 'Transfers',
      description: 'Get special offers, tips, and new feature announcements.',
      descriptionNewslettersAndCampaigns: 'News, special offers and campaigns by email.',
      descriptionTransfers: 'Updates on your transfers.',
      bottomDescription:
        'Please note that important email notifications cannot be disabled for security reasons.',
    },
    limits: {
      Available: 'Available',
      CheckLimits: 'Check limits',
      CurrentLimit: 'Current limit',
      Used: 'Used',
      cardsLimits: 'Cards limits',
      cardLimits: 'Card limits',
      dailyLimit: 'Daily limit',
      monthlylimit: 'Monthly limit',
      outOf: 'out of {{value}}',
      buttons: {
        increaseLimits: 'Increase limits',
        addFirstCard: 'Add your first card',
      },
    },
  },
  phoneCode: {
    Verification: 'Verification',
    askNotReceive: 'Did not receive the code?',
    enterCode: 'Please enter the verification code sent to',
    enterCorrectCode: 'Please, enter correct code',
    resend: 'Re-send code now',
    resendAfter: 'Resend will be available in {{time}}',
    accountIsBlocked: 'Your account is blocked.',
    contactSupport: 'Please contact support',
    unblockAccount: 'Hello. My account is blocked. Please assist.',
    sentByChannel: 'The message was sent by {{channelName}}',
    channels: {
      SMS: 'SMS',
      TELEGRAM: 'Telegram',
      VIBER: 'Viber',
      WHATSAPP: 'WhatsApp',
    },
  },
  rateUs: {
    RateUs: 'Rate us',
    modal: {
      title: 'Enjoying our app?',
      description: 'Would you mind taking a moment to leave a review about us?',
    },
  },
  promotion: {
    shareFreeTransfer: 'Share free transfer',
  },
  HomeScreen: {
    buttons: {
      getStarted: 'Get started',
      updates: 'Updates',
      supportedCountries: 'Supported countries',
    },
    promos: {
      bankAccount: 'Bank transfers are available now. More regions are coming soon.',
    },
  },
  EditTemplateScreen: {
    title: 'Edit card',
    cardNumber: 'Card number',
  },
  TermsAndConditionsAcceptScreen: {
    title: 'Zanvo Terms and Privacy Policy update',
    descriptionDate: "With this update, we're providing changes to our Terms and Privacy Policy.",
    descriptionsLinks:
      'Please accept the updated {{termsAndConditions}} to continue using Zanvo. Learn about the way we process your data in our {{privacyPolicy}}.',
    termsAndConditions: 'terms',
    privacyPolicy: 'Privacy Policy',
    buttons: {
      accept: 'Accept',
    },
  },
  AddCardFlow: {
    CardDetailsScreen: {
      title: 'New Card',
      labels: {
        cardAppearance: 'Card Name and Color',
        onlyYourCardsInfo: '✍️ You can add only cards issued in your name',
      },
    },
    cardAppearanceScreen: {
      title: 'Card Name and Color',
      buttons: {
        apply: 'Apply',
      },
    },
  },
  UserLimitsInfoScreen: {
    transferLimits: 'Transfer limits',
    transferLimitsDescription:
      'The maximum amount you can transfer is <b>{{cardPerDay}} per day</b> and <b>{{cardPerMonth}} per month</b> for each card. \n\nThe sending limit for <b>all your cards</b> combined is <b>{{userPerMonth}} per month</b>. \n\nThere are no limits to how much you can receive each month.',
    increaseLimits: 'Increase limits',
    increaseLimitsDescription:
      'To increase the transfer limits to up to <b>{{cardPerMonth}} per month</b> per card, and to <b>{{userPerMonth}} per month for the account</b>, please go through the identity verification process.',
  },
  SelectMfaCodeChannelScreen: {
    title: 'Choose the way how to receive the code',
  },
  ScanCardScreen: {
    scanInstructions: 'Hold your card inside the frame to scan it',
  },
} as const satisfies TranslationTable;
