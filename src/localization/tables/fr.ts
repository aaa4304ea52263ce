/*
 * Supplies the French wording of the app's interface as one nested constant, with general words at
 * the top level and the rest grouped by screen or feature. Nothing is computed here: a text is
 * reached by its key path, so card.status.EXPIRED yields 'Expirée'. Strings containing names in
 * double braces are templates, and the values are put in by whoever displays them. The imported
 * type serves only to check the object's shape at compile time and leaves nothing in the emitted
 * JavaScript.
 */
import type { TranslationTable } from '../translationEngine';

/**
 * Keys and placeholder names are identifiers, so translate only the text around them. With current
 * 2 and total 5, labels.step reads 'Étape 2 sur 5', while idVerification.Step takes max instead of
 * total. Keep \n and <b> pairs intact too. Similar entries aren't interchangeable, since French
 * agrees in gender: FAILED is 'Échoué' for a transfer but 'Échouée' for a verification. Under
 * statusDescriptionScreen, the FAILED description is an object with two variants, where its
 * siblings hold a plain string. The closing "as const" keeps literal, readonly types, and
 * "satisfies" checks them against TranslationTable without widening. Typographic apostrophes avoid
 * ending the single-quoted strings.
 */
export const frTranslations = {
  Activate: 'Activer',
  Cancel: 'Annuler',
  Close: 'Fermer',
  ContactUs: 'Assistance',
  Continue: 'Continuer',
  CopiedToClipboard: 'Copié dans le presse-papiers',
  Countries: 'Pays',
  Currencies: 'Devises',
  Default: 'Par défaut',
  Delete: 'Supprimer',
  Done: 'Terminé',
  Email: 'E-mail',
  Later: 'Plus tard',
  LearnMore: 'En savoir plus',
  MyCards: 'Mes cartes',
  'N/A': '-',
  NetworkRequestFailed: 'La requête réseau a échoué',
  No: 'Non',
  NoInternet: 'Pas de connexion Internet',
  NoLocalContacts: 'Aucun contact sur votre téléphone',
  OK: 'OK',
  PleaseWait: 'Veuillez patienter...',
  PrivacyPolicy: 'Politique de confidentialité',
  Save: 'Enregistrer',
  Search: 'Rechercher',
  SelectCountry: 'Choisissez un pays',
  ServerErrorTitle: 'Oups !',
  ServerErrorTryAgain:
    'Nous rencontrons un problème technique temporaire. Veuillez réessayer plus tard.',
  ServerErrorTooManyRequests:
    'Désolés, vous avez effectué trop de requêtes récemment. Veuillez réessayer plus tard.',
  ServerSlow: 'Le serveur met du temps à répondre. Nous attendons toujours…',
  SignIn: 'Se connecter',
  Skip: 'Passer',
  TapToCopy: 'Touchez pour copier',
  TermsAndConditions: 'Conditions générales',
  Transactions: 'Transferts',
  TryAgain: 'Réessayer',
  Unknown: 'Inconnu',
  Verification: 'Vérification',
  Verify: 'Vérifier',
  Yes: 'Oui',
  appName: 'Zanvo',
  continueAgreement:
    'En continuant, vous acceptez nos {{termsAndConditions}} et notre {{privacyPolicy}}.',
  emptyListTitle: 'Rien pour le moment',
  emptySearchInfo: 'Aucun résultat pour « {{searchQuery}} »',
  firstName: 'Prénom',
  lastName: 'Nom',
  optional: 'facultatif',
  yourEmail: 'votre e-mail',
  mainTabs: {
    Dashboard: 'Accueil',
    Calculator: 'Calculateur',
    Send: 'Envoyer',
    Cards: 'Cartes',
    Settings: 'Réglages',
  },
  side: {
    front: 'Recto',
    back: 'Verso',
  },
  buttons: {
    apply: 'Appliquer',
    confirm: 'Confirmer',
    back: 'Retour',
    clear: 'Effacer',
    edit: 'Modifier',
    flash: 'Flash',
    info: 'Plus d’informations',
    rating: 'Note {{count}} sur 5',
    share: 'Partager',
    switchCamera: 'Changer de caméra',
  },
  labels: {
    codeDigit: 'Chiffre {{number}} sur {{total}}',
    step: 'Étape {{current}} sur {{total}}',
    SelectCountryProvince: 'Choisissez votre province',
    SelectCountryState: 'États',
    moneyArrivesInstantly: 'L’argent arrive instantanément',
    instantly: 'Instantanément',
  },
  permission: {
    GoToSettings: 'Aller dans les réglages',
    NotNow: 'Pas maintenant',
    Settings: 'Réglages',
    allowAccess: 'Autoriser l’accès',
    allowContacts: 'Autoriser les contacts',
    cameraPermissionMessage:
      'Autorisez l’accès à l’appareil photo pour continuer. Allez dans Réglages > Zanvo et activez Appareil photo.',
    contactsDescription:
      'Synchronisez vos contacts pour voir lesquels de vos amis utilisent Zanvo et leur envoyer de l’argent en quelques gestes.',
    contactsPermissionMessage:
      'Connectez vos contacts pour envoyer de l’argent instantanément\nAllez dans Réglages -> Zanvo et activez Contacts',
    photosPermissionMessage:
      'Autorisez l’accès à vos photos pour continuer. Allez dans Réglages > Zanvo et activez Photos.',
    biometryPermissionTitle: 'Voulez-vous autoriser Zanvo à utiliser {{biometryType}} ?',
    biometryPermissionMessage:
      'Vous pouvez utiliser {{biometryType}} au lieu d’un code d’accès pour accéder à votre compte Zanvo rapidement et en toute sécurité.',
    contacts: {
      noPermissionTitle: '☝️ Pas d’accès à vos contacts',
      noPermissionDescription:
        'Autorisez l’accès à vos contacts pour retrouver vos amis qui utilisent Zanvo.',
      rejectedAlert: {
        title: 'Impossible de charger les contacts',
        message:
          'Allez dans Réglages > Confidentialité > Contacts sur votre appareil et autorisez Zanvo à accéder à vos contacts.',
      },
      learnMoreAlert: {
        title: 'Trouvez à qui envoyer de l’argent',
        message:
          'Autorisez la synchronisation de votre liste de contacts pour ajouter vos amis via Zanvo. Vous pourrez faire des transferts rapides et sécurisés en un geste, sans ressaisir les informations à chaque fois.',
      },
    },
  },
  AppUpdate: {
    title: 'Mise à jour disponible',
    message:
      'Une nouvelle version de l’application Zanvo est disponible. Veuillez la mettre à jour',
    updateButton: 'Mettre à jour',
    promoScreen: {
      title: 'La version {{version}} est disponible',
      description: 'Mettez à jour l’application pour profiter des dernières fonctionnalités',
      buttons: {
        update: 'Mettre à jour',
        skip: 'Me le rappeler plus tard',
      },
    },
  },
  login: {
    changeemail: {
      emailInUse: 'Cette adresse e-mail est déjà utilisée',
    },
    confirmemail: {
      yourEmailTitle: 'Votre e-mail',
      OpenMailbox: 'Ouvrir la messagerie',
      buttonResend: 'Renvoyer l’e-mail',
      clickOnTheLink: 'Cliquez sur le lien de l’e-mail pour confirmer votre adresse.',
      dialogBodyOpenEmailClient:
        'Nous avons envoyé un lien à l’adresse : {{email}}\nSuivez le lien de l’e-mail (appuyez sur le bouton jaune) pour continuer à utiliser l’application Zanvo.',
      sentEmailTo: 'Nous avons envoyé un e-mail à',
      verifyEmailTitle: 'Vérifiez votre e-mail',
      description:
        'Confirmez votre adresse e-mail pour protéger votre compte et recevoir les reçus de vos transferts.',
      buttons: {
        changeEmailAddress: 'Modifier l’adresse e-mail',
      },
    },
    passcode: {
      alertResetPasscodeSms:
        'Un code de réinitialisation du code d’accès vous a été envoyé par SMS.',
      biometricDialogFailed: 'Non reconnu. Veuillez réessayer.',
      biometricDialogFallbackLabel: 'Afficher le code d’accès',
      biometricDialogSensorDescription: 'Touchez le capteur',
      biometricDialogTitle: 'Connexion à Zanvo',
      loginFaceId: 'Se connecter avec Face ID',
      loginTouchId: 'Se connecter avec Touch ID',
      switchAccount: 'Changer de compte',
    },
    start: {
      enterPhone: 'Saisissez votre numéro de téléphone',
      fieldPhoneLabel: 'Numéro de mobile',
      subTitle: 'Nous vous enverrons un code pour confirmer votre numéro.',
      title: 'Bienvenue sur Zanvo',
    },
    userdata: {
      title: 'Compte',
    },
  },
  transaction: {
    AllCards: 'Toutes les cartes',
    AllTransactions: 'Tous les transferts',
    AmountReceived: 'Montant reçu',
    AmountSent: 'Montant envoyé',
    Dashboard: 'Accueil',
    Receipt: 'Reçu',
    SendMoney: 'Envoyer de l’argent',
    TimeAndDate: 'Date et heure',
    TransactionCanceled: 'Transfert annulé',
    TransactionFailed: 'Échec du transfert',
    TransactionPending: 'Transfert en cours',
    alertReceiptNotShared: 'Le reçu n’a pas pu être partagé. Réessayez ou rouvrez le reçu.',
    alertTransactionIDCopied: 'L’identifiant du transfert a été copié dans le presse-papiers',
    allCardsDescription: 'Transferts de toutes vos cartes',
    commentLabel: 'Commentaire',
    emptyListDescription: 'Vos transferts apparaîtront ici.',
    emptyListTitle: 'Aucun transfert pour le moment',
    labelFailureReason: 'Motif',
    openReceipt: 'Ouvrir le reçu',
    repeat: 'Répéter',
    state: {
      CREATED: 'PAYÉ',
      CANCELLED: 'ANNULÉ',
      FAILED: 'ÉCHOUÉ',
      PENDING: 'EN COURS',
    },
    buttons: {
      viewReceipt: 'Voir le reçu',
      repeat: 'Répéter le transfert',
    },
    labels: {
      to: 'À',
      from: 'De',
      transactionID: 'Identifiant du transfert',
      timeAndDate: 'Date et heure',
      purposeOfTransfer: 'Motif du transfert',
      rate: 'Taux',
      fee: 'Frais',
      receivingDate: 'Date de réception',
      state: {
        FAILED: 'Échoué',
        PENDING: 'En cours',
      },
    },
  },
  DashboardScreen: {
    emptyDashboard: {
      titleNewUser: '{{name}}, bienvenue sur Zanvo 👋',
      title: 'Bonjour {{name}} 👋',
      description: 'Envoyez de l’argent à vos proches dans plus de 150 pays.',
    },
    buttons: {
      sendMoney: 'Envoyer de l’argent',
    },
  },
  template: {
    deleteAlert: {
      title: 'Supprimer la carte',
      message: 'Voulez-vous vraiment supprimer cette carte ?',
    },
    deleteExpiredAlert: {
      title: 'Carte expirée',
      message:
        'Votre carte enregistrée *{{bnlast}} a expiré et ne pourra plus être utilisée. Voulez-vous la supprimer ?',
    },
  },
  card: {
    AllCurrencies: 'Toutes les devises',
    CVV: 'CVV',
    Color: 'Couleur',
    DeleteCard: 'Supprimer la carte',
    EXP: 'MM/AA',
    PopularCurrencies: 'Devises populaires',
    alertMessageDeleteCard: 'Voulez-vous vraiment supprimer cette carte ?',
    alertOnlyMasterCardSupported:
      'Information___Cette carte n’est pas prise en charge pour le moment. Réessayez plus tard ou contactez l’assistance.',
    cardNumber: 'Numéro de carte',
    labelName: 'Nom de la carte',
    placeholderName: 'Saisissez un nom de carte (facultatif)',
    error: {
      cardAlreadyAdded: 'Cette carte est déjà ajoutée à Zanvo.',
      notCardNumber: 'Numéro de carte incorrect',
      notSupported: 'Les cartes {{cardBrand}} ne sont pas prises en charge pour le moment',
      cardExpired: 'Carte expirée',
      invalidDateFormat: 'Format de date non valide',
      invalidDateLength: 'Longueur de date non valide',
    },
    status: {
      DEFAULT: 'Par défaut',
      EXPIRED: 'Expirée',
      PENDING: 'En attente',
      UNVERIFIED: 'Non vérifiée',
      VERIFIED: 'Vérifiée',
    },
    details: {
      title: 'Détails de la carte',
      cardExpiresOn: 'Expire le : {{month}}/{{year}}',
      cardExpiredOn: 'Expirée le : {{month}}/{{year}}',
      transferLimits: 'Plafonds de transfert',
      cardNameAndColor: 'Nom et couleur de la carte',
      labels: {
        defaultCardReceivingActive: 'Par défaut\npour recevoir',
        defaultCardSendingActive: 'Par défaut\npour envoyer',
        defaultCardReceivingUnActive: 'Définir par défaut\npour recevoir',
        defaultCardSendingUnActive: 'Définir par défaut\npour envoyer',
        sendingNotSupported: 'Non disponible\npour envoyer',
        receivingNotSupported: 'Non disponible\npour recevoir',
      },
      dialogs: {
        setDefaultForSending: {
          title: 'Voulez-vous vraiment définir cette carte par défaut pour les envois ?',
        },
        setDefaultForReceiving: {
          title: 'Voulez-vous vraiment définir cette carte par défaut pour les réceptions ?',
        },
      },
    },
    cardNameAndColor: {
      title: 'Nom et couleur de la carte',
      cardName: 'Nom de la carte',
      color: 'Couleur',
    },
    list: {
      emptyList: {
        title:
          'Envoyez de l’argent,\nchangez des devises et recevez des paiements dans toutes les monnaies, dans plus de 200 pays.',
      },
      buttons: {
        sendMoney: 'Envoyer de l’argent',
      },
      labels: {
        exp: 'Exp.',
        availableCards: 'Cartes disponibles',
        disabledCards: 'Cartes désactivées',
        defaultCardForSending: 'Par défaut pour envoyer',
        defaultCardForReceiving: 'Par défaut pour recevoir',
      },
    },
    new: {
      CardVerification: 'Autorisation de la carte',
      verificationAction: 'Autoriser la carte',
      verificationMessage:
        'Nous allons effectuer un petit transfert test et vous le rembourser aussitôt.\n\nCette étape est entièrement gratuite.',
    },
    scan: {
      noCamera: 'Aucun appareil photo disponible',
      securityInfo: 'Vos données de paiement seront conservées en toute sécurité',
      title: 'Scanner la carte',
      wait: 'Un instant...',
    },
    successfullyAdded: {
      title: 'Carte *{{cardNumber}} ajoutée avec succès !',
      needHelp: 'Besoin d’aide ?',
      labels: {
        forSending: 'Pour envoyer',
        forReceiving: 'Pour recevoir',
      },
      buttons: {
        contactSupport: 'Contacter l’assistance',
      },
    },
    unverifiedCard: {
      title: 'Échec de la vérification',
      description: 'Désolés, nous n’avons pas pu vérifier cette carte.',
      buttons: {
        addAnotherCard: 'Ajouter une autre carte',
        support: 'Besoin d’aide ?',
      },
    },
  },
  '3dSecureScreen': {
    buttons: {
      blankScreen: 'La page reste blanche ?',
    },
  },
  addNewRecipient: {
    title: 'Nouveau bénéficiaire',
    labels: {
      cardNumber: 'Numéro de carte du bénéficiaire',
    },
  },
  send: {
    AddCard: 'Ajouter une carte',
    Calculate: 'Calculer',
    ChooseContact: 'Choisir un contact',
    ChooseRecipient: 'Choisir un bénéficiaire',
    SendToCard: 'Envoyer sur une carte',
    sendToBankAccount: 'Envoyer sur un compte bancaire',
    Confirmation: 'Confirmation',
    Delivered: 'Livré',
    willBeReceived: 'Sera reçu',
    ExchangeRate: 'Taux de change',
    FeeDetails: 'Détail des frais',
    ZanvoFee: 'Frais Zanvo',
    RecipientGets: 'Le bénéficiaire reçoit',
    RecipientNotHaveCardForReceiving:
      'Le bénéficiaire n’a pas de carte valide pour recevoir des transferts',
    Send: 'Envoyer',
    YouSend: 'Vous envoyez',
    YouSentToCard: 'Le transfert vers la carte {{cardNumber}} est en cours de traitement',
    outcomeUnknown:
      'Nous n’avons reçu aucune réponse pour ce transfert : il a peut-être abouti. Consultez Transferts avant de l’envoyer à nouveau.',
    outcomeUnknownSeveralFound:
      'Nous n’avons reçu aucune réponse pour ce transfert. Votre historique montre {{count}} transferts de {{amount}} faits à l’instant, et nous ne pouvons pas dire lequel est le vôtre. Consultez Transferts avant de l’envoyer à nouveau.',
    challengeWaiting:
      'Votre paiement de {{amount}} à {{recipient}} attend encore la confirmation de votre banque. Le poursuivre, ou commencer ce nouveau paiement ?',
    goOnWithWaitingPayment: 'Le poursuivre',
    startNewPayment: 'Commencer le nouveau',
    confirmSecondPayment:
      'Nous n’avons toujours pas de réponse pour votre dernier transfert, et il peut encore arriver. Envoyer quand même un autre paiement ?',
    YouSentToTemplate:
      'Le transfert vers la carte {{cardNumber}} {{templateName}} est en cours de traitement',
    YouSentToBankAccount:
      'Le transfert vers <b>{{recipientName}}\n{{bankAccountNumber}}</b>\nest en cours',
    YouSentToContact: 'Le transfert vers {{contactName}} est en cours de traitement',
    alertAmountIsSmall: 'Le montant est trop faible.\nEssayez un montant plus élevé',
    commentPlaceholder: 'Ajouter un commentaire',
    descriptionNoZanvoContacts:
      'Aucun de vos contacts n’utilise encore Zanvo. Invitez-les pour leur envoyer de l’argent en quelques gestes.',
    enterCvv: 'Saisissez le CVV',
    labelContactList: 'Contacts',
    proTip: 'Astuce',
    promotionCodePlaceholder: 'Code promo',
    recipientSearchPlaceholder: 'Nom, téléphone ou numéro de carte',
    myselfSearchHint: 'Rechercher dans vos cartes',
    othersSearchHint: 'Recherchez par nom, téléphone ou numéro de carte',
    othersSearchNotFound: 'Aucun bénéficiaire trouvé',
    seeStatusTransactionInHistory: 'Vous pouvez suivre l’état du transfert dans votre historique.',
    sendCardMatchesReceiveCard:
      'La carte par défaut de votre bénéficiaire ne peut pas être la même que votre carte d’envoi.',
    currenciesChangedForBankAccount:
      'La devise de réception a été remplacée par une devise acceptée pour les virements vers un compte bancaire.',
    toMyself: 'À moi-même',
    toRecipient: 'À un bénéficiaire',
    Instant: 'Instantané',
    ReceivingDate: 'Date de réception',
    ImportantInformation: 'Informations importantes',
    aboutTransfers: 'Envoyez de l’argent en Ukraine 🇺🇦',
    labels: {
      sendTo: 'Envoyer à',
      amountSent: 'Montant envoyé',
      amountReceived: 'Montant reçu',
      sendFrom: 'Envoyer depuis',
      searchPlaceholder: 'Rechercher',
      comingSoon: 'Bientôt disponible',
      recentRecipients: 'Bénéficiaires récents',
      recentCards: 'Cartes récentes',
      recentBankAccounts: 'Comptes bancaires récents',
      myCards: 'Mes cartes',
      myBankAccounts: 'Mes comptes bancaires',
      searchResults: 'Résultats de la recherche',
      noFoundCardsWithNumber: 'Aucune carte trouvée avec ce numéro',
      sendFromCurrency: 'Devise envoyée',
      sendToCurrency: 'Devise reçue par le bénéficiaire',
      limitedCurrencySelectionDescription:
        'Seules les devises disponibles pour ce transfert sont affichées.',
      sendFromAccount: 'Depuis le compte',
      sendToAccount: 'Vers le compte',
    },
    emptyList: {
      title: 'Aucun bénéficiaire pour le moment',
      description: 'Ajoutez une carte ou un compte bancaire pour envoyer de l’argent.',
    },
    buttons: {
      addNewCard: 'Ajouter une carte',
      addNewRecipient: 'Ajouter un bénéficiaire',
    },
    calculatorScreen: {
      fromEmptyField: 'Saisissez le montant que vous envoyez',
      toEmptyField: 'Saisissez le montant que reçoit le bénéficiaire',
      openSend: 'Envoyer de l’argent',
      feeDisclaimer:
        'Les frais dépendent du type de carte, du prestataire de paiement, de la région et de la devise. Vous verrez les frais définitifs avant de confirmer.',
    },
    sendToBankAccountScreen: {
      title: 'Compte bancaire',
      dialogs: {
        cancelProcess: {
          title: 'Annuler cette opération ?',
          description: 'Les informations ne seront pas enregistrées et vous devrez recommencer.',
          continueProcess: 'Continuer',
        },
        deleteBankAccount: {
          title: 'Supprimer le compte bancaire ?',
          description:
            'Voulez-vous vraiment supprimer le compte bancaire « {{bankAccountName}} » ?',
        },
      },
      labels: {
        country: 'Pays',
        addNewBankAccount: 'Ajouter un compte bancaire',
        searchInputInfo: 'Recherchez par nom ou numéro de compte',
        searchInfoNotFound: 'Aucun compte bancaire trouvé',
        selectCountry: 'Choisissez un pays',
        iban: 'IBAN / Numéro de compte',
        ibanShort: 'IBAN',
        swiftInfo: 'Le code BIC / SWIFT identifie la banque du bénéficiaire.',
        swiftbic: 'BIC / SWIFT',
        firstName: 'Prénom',
        lastName: 'Nom',
        dateOfBirth: 'Date de naissance',
        phoneNumber: 'Numéro de téléphone',
        emailOptional: 'E-mail (facultatif)',
        email: 'E-mail',
        accountNameOptional: 'Nom du compte (facultatif)',
        accountName: 'Nom du compte',
        city: 'Ville',
        streetAddressLine1: 'Adresse, ligne 1',
        streetAddressLine2: 'Adresse, ligne 2',
        zipCode: 'Code postal',
        issuingCountry: 'Pays d’émission',
        recipientName: 'Nom du bénéficiaire',
        recipientCountry: 'Pays du bénéficiaire',
      },
      errors: {
        accountDetails: {
          iban: 'Le numéro de compte n’est pas valide',
          swiftbic: 'Le code de la banque n’est pas valide',
          issuingCountryNotSupported:
            'Le pays d’émission du compte bancaire n’est pas pris en charge',
        },
        recipientDetails: {
          email: 'E-mail incorrect',
          phoneNumber: 'Numéro de téléphone non valide',
          notLatinCharacters: 'Seuls les caractères latins sont autorisés',
        },
        recipientAddress: {
          streetAddressLine1Length: 'L’adresse saisie est trop courte',
          recipientZipCodeLength: 'Le code postal saisi est trop court',
        },
      },
      buttons: {
        saveAndProceed: 'Enregistrer et poursuivre',
        saveAndContinue: 'Enregistrer et continuer',
      },
      titles: {
        accountDetails: 'Détails du compte',
        recipientDetails: 'Informations sur le bénéficiaire',
        recipientAddress: 'Adresse du bénéficiaire',
        reviewAccountDetails: 'Vérifiez les détails du compte',
        bankAccountDetails: 'Détails du compte bancaire',
        chooseCountry: 'Choisissez un pays',
      },
    },
    transferPurpose: {
      purposeInfo: 'Les banques doivent connaître le motif de chaque transfert international.',
      titles: {
        transferPurpose: 'Motif du transfert',
      },
      labels: {
        transferPurpose: 'Motif du transfert',
        transferInfo: 'Informations sur le transfert',
      },
    },
    confirmTransaction: {
      viaZanvo: 'via Zanvo',
      receiverPayFeeTitle: 'Vos frais de transfert mis à jour s’élèvent à {{feeAmount}}',
      senderPayFeeTitle: 'Les frais de transfert mis à jour s’élèvent à {{feeAmount}}',
      receiverPayFeeDescriptionIOS:
        'Les frais sont différents avec Apple Pay. Ils seront déduits du montant que reçoit votre bénéficiaire.',
      receiverPayFeeDescriptionAndroid:
        'Les frais sont différents avec Google Pay. Ils seront déduits du montant que reçoit votre bénéficiaire.',
      senderPayFeeDescription:
        'Les frais sont différents avec ce moyen de paiement. Ils seront ajoutés au montant que vous envoyez.\n\nVérifiez le nouveau total avant de confirmer.',
      amountToPayChanged:
        'Le montant à payer a changé. Vérifiez le nouveau montant et payez à nouveau.',
      transferFee: 'Frais de transfert',
      recipientGets: 'Le bénéficiaire reçoit',
      youSend: 'Vous envoyez',
      buttons: {
        modifyTransfer: 'Modifier le transfert',
      },
    },
    additionalFeeInfo: {
      title: 'Frais supplémentaires',
      descriptionIOS:
        'Les paiements avec Apple Pay peuvent entraîner des frais supplémentaires, selon votre carte et votre banque.',
      descriptionAndroid:
        'Les paiements avec Google Pay peuvent entraîner des frais supplémentaires, selon votre carte et votre banque.',
    },
    arrivalTimeInfo: {
      title: 'Délai de réception',
      description:
        'La plupart des transferts arrivent instantanément. Certains peuvent prendre 1-2 jours ouvrés, selon la banque du bénéficiaire.',
    },
  },
  SendCommentScreen: {
    title: 'Commentaire',
    label: 'Votre commentaire',
    placeholder: 'Écrivez un message au bénéficiaire',
  },
  SendPromoCodeScreen: {
    title: 'Code promo',
    label: 'Votre code promo',
    placeholder: 'Saisissez le code promo',
  },
  SendChooseRecipientScreen: {
    tabs: {
      others: 'Autres',
      myself: 'Moi',
    },
  },
  Send3dSecure: {
    alerts: {
      leavePage: {
        title: 'Quitter cette page ?',
        message: 'Votre transfert est en cours et pourrait quand même être traité.',
        buttons: {
          leavePage: 'Quitter la page',
        },
      },
    },
  },
  idVerification: {
    AccountVerification: 'Vérification d’identité',
    AddressVerification: 'Adresse',
    FaceScan: 'Selfie',
    IdType: 'Type de document',
    IssuingCountry: 'Pays d’émission',
    PhotoVerification: 'Vérification par photo',
    Step: 'Étape {{current}}/{{max}}',
    UploadDocument: 'Envoyer le document',
    UploadID: 'Envoyer la pièce d’identité',
    photoConfirmation: 'Vérifiez que le document est lisible et entièrement visible sur la photo',
    photoNeeded: 'Ce fichier n’est pas une photo. Choisissez une photo.',
    status: {
      FAILED: 'Échouée',
      NOT_VERIFIED: 'Non vérifiée',
      PENDING: 'En attente',
      VERIFIED: 'Vérifiée',
      DOCS_REQUEST: 'En cours',
    },
    statusDescriptionScreen: {
      DOCS_REQUEST: {
        title: 'Vérification en cours',
        description:
          'Nous avons besoin d’informations supplémentaires pour vérifier votre identité. Veuillez contacter notre assistance.',
        button: 'Contacter l’assistance',
      },
      PENDING: {
        title: 'Vérification en attente',
        description:
          'Nous examinons vos documents.\nCela prend généralement jusqu’à 3 jours ouvrés. Nous vous préviendrons dès que ce sera terminé.',
      },
      NOT_VERIFIED: {
        title: 'Non vérifiée',
        description: 'Votre identité n’est pas vérifiée. Veuillez contacter notre assistance.',
      },
      VERIFIED: {
        title: 'Identité vérifiée',
        description: 'Vos plafonds ont été relevés. Vous pouvez les consulter dans les réglages.',
      },
      FAILED: {
        title: 'Échec de la vérification',
        description: {
          allowVerification:
            'Des documents manquent ou les photos sont de mauvaise qualité.\nVeuillez les envoyer à nouveau.',
          notAllowVerification:
            'Nous n’avons pas pu vérifier votre identité. Veuillez contacter notre assistance.',
        },
        buttons: {
          contactSupport: 'Contacter l’assistance',
        },
      },
    },
    documents: {
      Passport: 'Passeport',
      PassportBooklet: 'Livret de passeport',
      IdentityCard: 'Carte d’identité',
      DriverLicense: 'Permis de conduire',
      ResidencePermit: 'Titre de séjour',
      HealthInsuranceCard: 'Carte d’assurance maladie',
      labels: {
        recommended: 'Recommandé',
        other: 'Autres',
      },
    },
    closeAlert: {
      title: 'Annuler la vérification ?',
      message:
        'Si vous confirmez, votre progression ne sera pas enregistrée et vous devrez recommencer.',
      closeButton: 'Oui, annuler',
    },
    accountData: {
      checkNameWithDocument:
        'Vérifiez que votre nom est écrit comme sur votre passeport ou votre carte d’identité',
    },
    addCard: {
      title: 'Ajoutez une carte pour commencer la vérification',
      buttonAddCard: 'Ajouter une carte',
    },
    makeTransaction: {
      title: 'Effectuez votre premier transfert pour commencer la vérification',
      button: 'Envoyer de l’argent',
    },
    intro: {
      title: 'Vérifiez votre identité',
      description:
        'Vérifiez votre identité pour ajouter plus de cartes et relever vos plafonds de transfert.',
      learnMore: {
        description:
          'La vérification d’identité protège votre compte Zanvo et votre argent. Une fois vérifié, vous pourrez :\n\n - ajouter plus de cartes ;\n - envoyer des montants plus élevés ;\n - relever vos plafonds mensuels ;\n - utiliser l’authentification à deux facteurs.\n\nVos documents sont chiffrés et conservés en toute sécurité. Nous les utilisons uniquement pour confirmer votre identité.\n\nLa vérification se fait en trois étapes :\n\n 1. Saisissez vos données personnelles et votre adresse.\n 2. Photographiez votre pièce d’identité.\n 3. Prenez un selfie.\n\nLa plupart des vérifications sont faites en quelques heures. Merci d’avoir choisi Zanvo !',
      },
    },
    documentIntro: {
      title: 'Pays du document',
      description: 'Choisissez le pays qui a délivré votre pièce d’identité.',
      labels: {
        idIssuingCountry: 'Pays de délivrance',
      },
    },
    userPhotoIntro: {
      description:
        'Nous avons besoin d’une photo récente de vous pour la comparer à celle du document',
    },
    finish: {
      title: 'Documents reçus',
      description:
        'Merci ! L’examen prend jusqu’à 3 jours ouvrés. Nous vous préviendrons dès que ce sera terminé.',
    },
    camera: {
      tipAvatar: 'Assurez-vous d’avoir assez de lumière.',
      tipCard: 'Placez le document dans le cadre ci-dessous',
    },
  },
  settings: {
    AboutZanvo: 'À propos de Zanvo',
    profile: 'Profil',
    ContactCustomerSupport: 'Contacter le service client',
    FrequentlyAskedQuestions: 'Questions fréquentes',
    Help: 'Aide',
    IDVerification: 'Vérification d’identité',
    InviteFriend: 'Inviter un ami',
    InviteFriends: 'Inviter des amis',
    Language: 'Langue',
    Legal: 'Mentions légales',
    Logout: 'Se déconnecter',
    LogoutQuestion: 'Voulez-vous vraiment vous déconnecter de Zanvo ?',
    Notifications: 'Notifications',
    Security: 'Sécurité',
    Settings: 'Réglages',
    UserLimits: 'Mes plafonds',
    Version: 'Version {{version}}',
    account: {
      ChooseExistingPhoto: 'Choisir une photo existante',
      ChoosePhotoTitle: 'Choisissez votre photo de profil',
      City: 'Ville',
      Country: 'Pays',
      DeletePhoto: 'Supprimer la photo',
      FillInCountry: 'Indiquez le pays',
      SelectCountry: 'Choisissez un pays',
      StreetAddress: 'Adresse, ligne',
      TakeNewPhoto: 'Prendre une nouvelle photo',
      TakeSelfie: 'Prendre un selfie',
      YourAddress: 'Votre adresse',
      Zip: 'Code postal',
      fieldDateLabel: 'Date de naissance',
      fieldDayPlaceholder: 'JJ',
      fieldFirstNameLabel: 'Prénom',
      fieldLastNameLabel: 'Nom',
      fieldMonthPlaceholder: 'MM',
      fieldYearPlaceholder: 'AAAA',
      userNameDescription:
        'Le nom saisi doit être écrit exactement comme sur votre passeport ou un autre document officiel.',
      errors: {
        birthDateNotAccepted:
          'Saisissez une date de naissance valide. Vous devez avoir au moins {{age}} ans.',
        firstAndLastNameMatch: 'Le prénom et le nom ne peuvent pas être identiques',
        notLatinCharacters: 'Seuls les caractères latins sont autorisés',
        nameTooShort: 'Un nom doit comporter au moins deux lettres',
      },
    },
    invite: {
      InvitationText:
        'Zanvo permet d’envoyer de l’argent instantanément ! {{additionalText}} {{link}}',
      InvitationTextPromocode:
        'Profitez d’un transfert gratuit avec Zanvo ! Utilisez mon code pour ne payer aucuns frais sur votre premier transfert : {{promocode}}.',
      Invite: 'Inviter',
      SelectedContacts: 'Contacts sélectionnés',
      emptyIntersection: 'Aucun de vos contacts ne peut encore être invité',
      promocodeDescription: 'Invitez vos amis et offrez-leur leur premier transfert.',
      promocodeHowWorks: 'Comment ça marche',
      promocodeHowWorksDescription:
        'Partagez un code de transfert gratuit avec vos amis : leur premier transfert sera gratuit quand ils rejoindront Zanvo. Les codes ne s’appliquent qu’aux envois jusqu’à \n{{amountWithCurrency}}.',
      promocodeTitle: 'Offrez un transfert gratuit',
      promocodeTryToRefresh: 'Impossible de charger votre code promo. Touchez pour réessayer.',
    },
    passcode: {
      ActivateFaceID: 'Activer Face ID',
      ActivateTouchID: 'Activer Touch ID',
      ChangePasscode: 'Modifier le code d’accès',
      ChangePasscodeInfo: 'Saisissez votre code d’accès actuel pour en définir un nouveau.',
      CreatePasscode: 'Créer un code d’accès',
      createPasscodeDescription: 'Définissez un code à 4 chiffres pour plus de sécurité.',
      EnterCorrectPasscode: 'Saisissez le bon code d’accès',
      EnterPasscode: 'Saisissez votre code d’accès',
      FaceID: 'Face ID',
      ManyAttemptsInfo: 'Trop de tentatives. Veuillez patienter {{time}}',
      NewPasscode: 'Nouveau code d’accès',
      OldPasscode: 'Ancien code d’accès',
      PasscodesDoNotMatch: 'Oups, les codes ne correspondent pas. Veuillez réessayer.',
      RepeatPasscode: 'Confirmez le code d’accès',
      repeatPasscodeDescription: 'Bravo ! Vérifions maintenant que vous vous en souvenez bien.',
      TouchID: 'Touch ID',
      UseFaceIDLogin: 'Se connecter avec Face ID',
      UseTouchIDLogin: 'Utiliser Touch ID',
      alertActivateFaceID: 'Voulez-vous activer Face ID pour vous connecter ?',
      alertActivateTouchID: 'Voulez-vous activer Touch ID pour vous connecter ?',
      buttonForgot: 'Oublié ?',
      changedSuccessfully:
        'Votre code d’accès a bien été modifié. Pour des raisons de sécurité, veuillez confirmer à nouveau votre e-mail.',
      EasyPasscode: 'Votre code d’accès est trop facile à deviner',
      easyPassCodeDescription: 'Continuer avec ce code ?',
      StartOver: 'Recommencer',
      Security: 'Sécurité',
    },
    notifications: {
      NewslettersAndCampaigns: 'Newsletters et campagnes',
      Transfers: 'Transferts',
      description:
        'Recevez des offres spéciales, des conseils et l’annonce des nouvelles fonctionnalités.',
      descriptionNewslettersAndCampaigns: 'Actualités, offres spéciales et campagnes par e-mail.',
      descriptionTransfers: 'Informations sur vos transferts.',
      bottomDescription:
        'Pour des raisons de sécurité, les notifications importantes par e-mail ne peuvent pas être désactivées.',
    },
    limits: {
      Available: 'Disponible',
      CheckLimits: 'Voir les plafonds',
      CurrentLimit: 'Plafond actuel',
      Used: 'Utilisé',
      cardsLimits: 'Plafonds des cartes',
      cardLimits: 'Plafonds de la carte',
      dailyLimit: 'Plafond journalier',
      monthlylimit: 'Plafond mensuel',
      outOf: 'sur {{value}}',
      buttons: {
        increaseLimits: 'Relever les plafonds',
        addFirstCard: 'Ajoutez votre première carte',
      },
    },
  },
  phoneCode: {
    Verification: 'Vérification',
    askNotReceive: 'Vous n’avez pas reçu le code ?',
    enterCode: 'Saisissez le code de vérification envoyé au',
    enterCorrectCode: 'Veuillez saisir le bon code',
    resend: 'Renvoyer le code',
    resendAfter: 'Nouvel envoi possible dans {{time}}',
    accountIsBlocked: 'Votre compte est bloqué.',
    contactSupport: 'Veuillez contacter l’assistance',
    unblockAccount: 'Bonjour. Mon compte est bloqué. Pouvez-vous m’aider ?',
    sentByChannel: 'Le message a été envoyé par {{channelName}}',
    channels: {
      SMS: 'SMS',
      TELEGRAM: 'Telegram',
      VIBER: 'Viber',
      WHATSAPP: 'WhatsApp',
    },
  },
  rateUs: {
    RateUs: 'Donnez votre avis',
    modal: {
      title: 'Vous aimez Zanvo ?',
      description:
        'Dites-nous ce que vous en pensez. Votre note nous aide à améliorer l’application.',
    },
  },
  promotion: {
    shareFreeTransfer: 'Offrez un transfert gratuit',
  },
  HomeScreen: {
    buttons: {
      getStarted: 'Commencer',
      updates: 'Nouveautés',
      supportedCountries: 'Pays pris en charge',
    },
    promos: {
      bankAccount:
        'Les virements vers un compte bancaire sont disponibles. D’autres régions arrivent bientôt.',
    },
  },
  EditTemplateScreen: {
    title: 'Modifier la carte',
    cardNumber: 'Numéro de carte',
  },
  TermsAndConditionsAcceptScreen: {
    title: 'Mise à jour des Conditions et de la Politique de confidentialité',
    descriptionDate:
      'Cette mise à jour apporte des modifications à nos Conditions et à notre Politique de confidentialité.',
    descriptionsLinks:
      'Veuillez accepter les {{termsAndConditions}} mises à jour pour continuer à utiliser Zanvo. Découvrez comment nous traitons vos données dans notre {{privacyPolicy}}.',
    termsAndConditions: 'conditions',
    privacyPolicy: 'Politique de confidentialité',
    buttons: {
      accept: 'Accepter',
    },
  },
  AddCardFlow: {
    CardDetailsScreen: {
      title: 'Nouvelle carte',
      labels: {
        cardAppearance: 'Nom et couleur de la carte',
        onlyYourCardsInfo: '✍️ Vous ne pouvez ajouter que des cartes émises à votre nom',
      },
    },
    cardAppearanceScreen: {
      title: 'Nom et couleur de la carte',
      buttons: {
        apply: 'Appliquer',
      },
    },
  },
  UserLimitsInfoScreen: {
    transferLimits: 'Plafonds de transfert',
    transferLimitsDescription:
      'Vous pouvez transférer au maximum <b>{{cardPerDay}} par jour</b> et <b>{{cardPerMonth}} par mois</b> avec chaque carte.\n\nLe plafond d’envoi pour <b>toutes vos cartes</b> réunies est de <b>{{userPerMonth}} par mois</b>.\n\nIl n’y a aucune limite au montant que vous pouvez recevoir chaque mois.',
    increaseLimits: 'Relever les plafonds',
    increaseLimitsDescription:
      'Pour relever vos plafonds jusqu’à <b>{{cardPerMonth}} par mois</b> par carte et <b>{{userPerMonth}} par mois pour le compte</b>, effectuez la vérification d’identité.',
  },
  SelectMfaCodeChannelScreen: {
    title: 'Choisissez comment recevoir le code',
  },
  ScanCardScreen: {
    scanInstructions: 'Placez votre carte dans le cadre pour la scanner',
  },
} as const satisfies TranslationTable;
