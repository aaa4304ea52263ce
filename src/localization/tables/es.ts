/*
 * Supplies the Spanish wording for the app's screens as one nested constant object, with no
 * functions and no mutable state. General words sit at the top level, while wording for one screen
 * or flow sits in groups such as send, card or idVerification, so a text is reached by its path of
 * keys. Some texts carry named slots in double braces, line breaks or bold tags, which pass
 * through here as plain characters and are left for the consumer of the string to handle. The type
 * import is used just for compile-time checking and leaves nothing behind at run time.
 */
import type { TranslationTable } from '../translationEngine';

/**
 * Keys and {{slot}} names are identifiers, so translate the values alone: with current 2 and total
 * 5, labels.step is meant to read "Paso 2 de 5", and a renamed slot would no longer match its
 * argument. The same key may recur at different depths with its own text, as state.FAILED is
 * "FALLIDA" but labels.state.FAILED is "Fallida" under transaction. Under statusDescriptionScreen,
 * FAILED.description is an object with two variants, whereas its siblings hold a string. "as
 * const" keeps each value as a readonly literal type, and "satisfies" checks the shape against
 * TranslationTable without widening those literals.
 */
export const esTranslations = {
  Activate: 'Activar',
  Cancel: 'Cancelar',
  Close: 'Cerrar',
  ContactUs: 'Soporte',
  Continue: 'Continuar',
  CopiedToClipboard: 'Copiado al portapapeles',
  Countries: 'Países',
  Currencies: 'Divisas',
  Default: 'Predeterminada',
  Delete: 'Eliminar',
  Done: 'Listo',
  Email: 'Correo electrónico',
  Later: 'Más tarde',
  LearnMore: 'Más información',
  MyCards: 'Mis tarjetas',
  'N/A': '-',
  NetworkRequestFailed: 'Error en la solicitud de red',
  No: 'No',
  NoInternet: 'Sin conexión a internet',
  NoLocalContacts: 'No hay contactos en tu teléfono',
  OK: 'Aceptar',
  PleaseWait: 'Espera un momento...',
  PrivacyPolicy: 'Política de privacidad',
  Save: 'Guardar',
  Search: 'Buscar',
  SelectCountry: 'Selecciona un país',
  ServerErrorTitle: '¡Vaya!',
  ServerErrorTryAgain:
    'Estamos teniendo un problema técnico temporal. Inténtalo de nuevo más tarde.',
  ServerErrorTooManyRequests:
    'Lo sentimos, has hecho demasiadas solicitudes en poco tiempo. Inténtalo de nuevo más tarde.',
  ServerSlow: 'El servidor tarda en responder. Seguimos esperando…',
  SignIn: 'Iniciar sesión',
  Skip: 'Omitir',
  TapToCopy: 'Toca para copiar',
  TermsAndConditions: 'Términos y condiciones',
  Transactions: 'Transferencias',
  TryAgain: 'Intentar de nuevo',
  Unknown: 'Desconocido',
  Verification: 'Verificación',
  Verify: 'Verificar',
  Yes: 'Sí',
  appName: 'Zanvo',
  continueAgreement:
    'Al continuar, aceptas nuestros {{termsAndConditions}} y nuestra {{privacyPolicy}}.',
  emptyListTitle: 'Aún no hay nada aquí',
  emptySearchInfo: 'No se encontró nada para «{{searchQuery}}»',
  firstName: 'Nombre',
  lastName: 'Apellido',
  optional: 'opcional',
  yourEmail: 'tu correo electrónico',
  mainTabs: {
    Dashboard: 'Inicio',
    Calculator: 'Calculadora',
    Send: 'Enviar',
    Cards: 'Tarjetas',
    Settings: 'Ajustes',
  },
  side: {
    front: 'Anverso',
    back: 'Reverso',
  },
  buttons: {
    apply: 'Aplicar',
    confirm: 'Confirmar',
    back: 'Atrás',
    clear: 'Borrar',
    edit: 'Editar',
    flash: 'Flash',
    info: 'Más información',
    rating: 'Valoración {{count}} de 5',
    share: 'Compartir',
    switchCamera: 'Cambiar de cámara',
  },
  labels: {
    codeDigit: 'Dígito {{number}} de {{total}}',
    step: 'Paso {{current}} de {{total}}',
    SelectCountryProvince: 'Elige tu provincia',
    SelectCountryState: 'Estados',
    moneyArrivesInstantly: 'El dinero llega al instante',
    instantly: 'Al instante',
  },
  permission: {
    GoToSettings: 'Ir a Ajustes',
    NotNow: 'Ahora no',
    Settings: 'Ajustes',
    allowAccess: 'Permitir acceso',
    allowContacts: 'Permitir contactos',
    cameraPermissionMessage:
      'Permite el acceso a la cámara para continuar. Ve a Ajustes > Zanvo y activa la Cámara.',
    contactsDescription:
      'Sincroniza tus contactos para ver qué amigos usan Zanvo y enviarles dinero en unos toques.',
    contactsPermissionMessage:
      'Conecta tus contactos para enviar dinero al instante\nVe a Ajustes -> Zanvo y activa Contactos',
    photosPermissionMessage:
      'Permite el acceso a tus fotos para continuar. Ve a Ajustes > Zanvo y activa Fotos.',
    biometryPermissionTitle: '¿Quieres permitir que Zanvo use {{biometryType}}?',
    biometryPermissionMessage:
      'Puedes usar {{biometryType}} en lugar del código de acceso para entrar en tu cuenta de Zanvo de forma rápida y segura.',
    contacts: {
      noPermissionTitle: '☝️ Sin acceso a tus contactos',
      noPermissionDescription:
        'Permite el acceso a tus contactos para encontrar a los amigos que usan Zanvo.',
      rejectedAlert: {
        title: 'No se pudieron cargar los contactos',
        message:
          'Ve a Ajustes > Privacidad > Contactos en tu dispositivo y permite que Zanvo acceda a tus contactos.',
      },
      learnMoreAlert: {
        title: 'Encuentra a quién enviar dinero',
        message:
          'Da acceso para sincronizar tu lista de contactos y añadir a tus amigos a través de Zanvo. Así podrás hacer transferencias rápidas y seguras con un solo toque, sin tener que introducir los datos cada vez.',
      },
    },
  },
  AppUpdate: {
    title: 'Actualización disponible',
    message: 'Ya está disponible una nueva versión de la app Zanvo. Actualízala, por favor',
    updateButton: 'Actualizar ahora',
    promoScreen: {
      title: 'Ya está disponible la versión {{version}}',
      description: 'Actualiza la app para acceder a las últimas funciones',
      buttons: {
        update: 'Actualizar',
        skip: 'Recordármelo más tarde',
      },
    },
  },
  login: {
    changeemail: {
      emailInUse: 'Esta dirección de correo ya está en uso',
    },
    confirmemail: {
      yourEmailTitle: 'Tu correo electrónico',
      OpenMailbox: 'Abrir el correo',
      buttonResend: 'Reenviar correo',
      clickOnTheLink: 'Pulsa el enlace del correo para confirmar tu dirección.',
      dialogBodyOpenEmailClient:
        'Hemos enviado un enlace a: {{email}}\nAbre el enlace del correo (pulsa el botón amarillo) para seguir usando la app Zanvo.',
      sentEmailTo: 'Hemos enviado un correo a',
      verifyEmailTitle: 'Verifica tu correo electrónico',
      description:
        'Confirma tu dirección de correo para mantener tu cuenta segura y recibir los justificantes de tus transferencias.',
      buttons: {
        changeEmailAddress: 'Cambiar la dirección de correo',
      },
    },
    passcode: {
      alertResetPasscodeSms:
        'Te hemos enviado por SMS un código para restablecer tu código de acceso.',
      biometricDialogFailed: 'No reconocido. Inténtalo de nuevo.',
      biometricDialogFallbackLabel: 'Mostrar código de acceso',
      biometricDialogSensorDescription: 'Toca el sensor',
      biometricDialogTitle: 'Inicia sesión en Zanvo',
      loginFaceId: 'Iniciar sesión con Face ID',
      loginTouchId: 'Iniciar sesión con Touch ID',
      switchAccount: 'Cambiar de cuenta',
    },
    start: {
      enterPhone: 'Introduce tu número de teléfono',
      fieldPhoneLabel: 'Número de móvil',
      subTitle: 'Te enviaremos un código para confirmar tu número.',
      title: 'Te damos la bienvenida a Zanvo',
    },
    userdata: {
      title: 'Cuenta',
    },
  },
  transaction: {
    AllCards: 'Todas las tarjetas',
    AllTransactions: 'Todas las transferencias',
    AmountReceived: 'Importe recibido',
    AmountSent: 'Importe enviado',
    Dashboard: 'Inicio',
    Receipt: 'Justificante',
    SendMoney: 'Enviar dinero',
    TimeAndDate: 'Fecha y hora',
    TransactionCanceled: 'Transferencia cancelada',
    TransactionFailed: 'Transferencia fallida',
    TransactionPending: 'Transferencia en curso',
    alertReceiptNotShared:
      'No se ha podido compartir el recibo. Inténtalo de nuevo o vuelve a abrir el recibo.',
    alertTransactionIDCopied: 'El ID de la transferencia se ha copiado al portapapeles',
    allCardsDescription: 'Transferencias de todas tus tarjetas',
    commentLabel: 'Comentario',
    emptyListDescription: 'Tus transferencias aparecerán aquí.',
    emptyListTitle: 'Aún no hay transferencias',
    labelFailureReason: 'Motivo',
    openReceipt: 'Abrir justificante',
    repeat: 'Repetir',
    state: {
      CREATED: 'PAGADA',
      CANCELLED: 'CANCELADA',
      FAILED: 'FALLIDA',
      PENDING: 'EN CURSO',
    },
    buttons: {
      viewReceipt: 'Ver justificante',
      repeat: 'Repetir transferencia',
    },
    labels: {
      to: 'Para',
      from: 'De',
      transactionID: 'ID de la transferencia',
      timeAndDate: 'Fecha y hora',
      purposeOfTransfer: 'Finalidad de la transferencia',
      rate: 'Tipo de cambio',
      fee: 'Comisión',
      receivingDate: 'Fecha de recepción',
      state: {
        FAILED: 'Fallida',
        PENDING: 'En curso',
      },
    },
  },
  DashboardScreen: {
    emptyDashboard: {
      titleNewUser: '{{name}}, te damos la bienvenida a Zanvo 👋',
      title: 'Hola, {{name}} 👋',
      description: 'Envía dinero a amigos y familiares en más de 150 países.',
    },
    buttons: {
      sendMoney: 'Enviar dinero',
    },
  },
  template: {
    deleteAlert: {
      title: 'Eliminar tarjeta',
      message: '¿Seguro que quieres eliminar esta tarjeta?',
    },
    deleteExpiredAlert: {
      title: 'Tarjeta caducada',
      message:
        'Tu tarjeta guardada *{{bnlast}} ha caducado y ya no se puede usar. ¿Quieres eliminarla?',
    },
  },
  card: {
    AllCurrencies: 'Todas las divisas',
    CVV: 'CVV',
    Color: 'Color',
    DeleteCard: 'Eliminar tarjeta',
    EXP: 'MM/AA',
    PopularCurrencies: 'Divisas populares',
    alertMessageDeleteCard: '¿Seguro que quieres eliminar esta tarjeta?',
    alertOnlyMasterCardSupported:
      'Aviso___De momento esta tarjeta no es compatible. Inténtalo más tarde o contacta con Soporte.',
    cardNumber: 'Número de tarjeta',
    labelName: 'Nombre de la tarjeta',
    placeholderName: 'Introduce un nombre para la tarjeta (opcional)',
    error: {
      cardAlreadyAdded: 'Esta tarjeta ya está añadida a Zanvo.',
      notCardNumber: 'Número de tarjeta incorrecto',
      notSupported: 'De momento no se admiten tarjetas {{cardBrand}}',
      cardExpired: 'Tarjeta caducada',
      invalidDateFormat: 'Formato de fecha no válido',
      invalidDateLength: 'Longitud de fecha no válida',
    },
    status: {
      DEFAULT: 'Predeterminada',
      EXPIRED: 'Caducada',
      PENDING: 'Pendiente',
      UNVERIFIED: 'Sin verificar',
      VERIFIED: 'Verificada',
    },
    details: {
      title: 'Datos de la tarjeta',
      cardExpiresOn: 'Caduca: {{month}}/{{year}}',
      cardExpiredOn: 'Caducó: {{month}}/{{year}}',
      transferLimits: 'Límites de transferencia',
      cardNameAndColor: 'Nombre y color de la tarjeta',
      labels: {
        defaultCardReceivingActive: 'Predeterminada\npara recibir',
        defaultCardSendingActive: 'Predeterminada\npara enviar',
        defaultCardReceivingUnActive: 'Predeterminar\npara recibir',
        defaultCardSendingUnActive: 'Predeterminar\npara enviar',
        sendingNotSupported: 'No disponible\npara enviar',
        receivingNotSupported: 'No disponible\npara recibir',
      },
      dialogs: {
        setDefaultForSending: {
          title: '¿Seguro que quieres que esta sea tu tarjeta predeterminada para enviar?',
        },
        setDefaultForReceiving: {
          title: '¿Seguro que quieres que esta sea tu tarjeta predeterminada para recibir?',
        },
      },
    },
    cardNameAndColor: {
      title: 'Nombre y color de la tarjeta',
      cardName: 'Nombre de la tarjeta',
      color: 'Color',
    },
    list: {
      emptyList: {
        title:
          'Envía dinero,\ncambia divisas y recibe pagos en cualquier moneda en más de 200 países.',
      },
      buttons: {
        sendMoney: 'Enviar dinero',
      },
      labels: {
        exp: 'Cad.',
        availableCards: 'Tarjetas disponibles',
        disabledCards: 'Tarjetas desactivadas',
        defaultCardForSending: 'Predeterminada para enviar',
        defaultCardForReceiving: 'Predeterminada para recibir',
      },
    },
    new: {
      CardVerification: 'Autorización de la tarjeta',
      verificationAction: 'Autorizar tarjeta',
      verificationMessage:
        'Haremos una pequeña transferencia de prueba y la reembolsaremos al instante.\n\nEste paso es totalmente gratuito.',
    },
    scan: {
      noCamera: 'No hay cámara disponible',
      securityInfo: 'Tus datos de pago se guardarán de forma segura',
      title: 'Escanear tarjeta',
      wait: 'Un momento...',
    },
    successfullyAdded: {
      title: '¡Tarjeta *{{cardNumber}} añadida correctamente!',
      needHelp: '¿Necesitas ayuda?',
      labels: {
        forSending: 'Para enviar',
        forReceiving: 'Para recibir',
      },
      buttons: {
        contactSupport: 'Contactar con soporte',
      },
    },
    unverifiedCard: {
      title: 'Verificación fallida',
      description: 'Lo sentimos, no hemos podido verificar esta tarjeta.',
      buttons: {
        addAnotherCard: 'Añadir otra tarjeta',
        support: '¿Necesitas ayuda?',
      },
    },
  },
  '3dSecureScreen': {
    buttons: {
      blankScreen: '¿Ves la pantalla en blanco?',
    },
  },
  addNewRecipient: {
    title: 'Nuevo destinatario',
    labels: {
      cardNumber: 'Número de tarjeta del destinatario',
    },
  },
  send: {
    AddCard: 'Añadir tarjeta',
    Calculate: 'Calcular',
    ChooseContact: 'Elegir contacto',
    ChooseRecipient: 'Elegir destinatario',
    SendToCard: 'Enviar a tarjeta',
    sendToBankAccount: 'Enviar a cuenta bancaria',
    Confirmation: 'Confirmación',
    Delivered: 'Entregado',
    willBeReceived: 'Se recibirá',
    ExchangeRate: 'Tipo de cambio',
    FeeDetails: 'Detalle de comisiones',
    ZanvoFee: 'Comisión de Zanvo',
    RecipientGets: 'El destinatario recibe',
    RecipientNotHaveCardForReceiving:
      'El destinatario no tiene tarjetas válidas para recibir transferencias',
    Send: 'Enviar',
    YouSend: 'Envías',
    YouSentToCard: 'La transferencia a la tarjeta {{cardNumber}} se está procesando',
    outcomeUnknown:
      'No hemos recibido respuesta sobre esta transferencia, así que puede que se haya realizado. Consulta Transferencias antes de enviarla de nuevo.',
    outcomeUnknownSeveralFound:
      'No hemos recibido respuesta sobre esta transferencia. Tu historial muestra {{count}} transferencias de {{amount}} hechas hace un momento y no podemos saber cuál es. Consulta Transferencias antes de enviarla de nuevo.',
    challengeWaiting:
      'Tu pago de {{amount}} a {{recipient}} aún espera la confirmación de tu banco. ¿Continuar con él o empezar este nuevo pago?',
    goOnWithWaitingPayment: 'Continuar con él',
    startNewPayment: 'Empezar el nuevo',
    confirmSecondPayment:
      'Aún no tenemos respuesta sobre tu última transferencia y todavía puede llegar. ¿Enviar otro pago de todos modos?',
    YouSentToTemplate:
      'La transferencia a la tarjeta {{cardNumber}} {{templateName}} se está procesando',
    YouSentToBankAccount:
      'La transferencia a <b>{{recipientName}}\n{{bankAccountNumber}}</b>\nestá en curso',
    YouSentToContact: 'La transferencia a {{contactName}} se está procesando',
    alertAmountIsSmall: 'El importe es demasiado bajo.\nPrueba con un importe mayor',
    commentPlaceholder: 'Añade un comentario',
    descriptionNoZanvoContacts:
      'Ninguno de tus contactos usa Zanvo todavía. Invítalos y envíales dinero en unos toques.',
    enterCvv: 'Introduce el CVV',
    labelContactList: 'Contactos',
    proTip: 'Consejo',
    promotionCodePlaceholder: 'Código promocional',
    recipientSearchPlaceholder: 'Nombre, teléfono o número de tarjeta',
    myselfSearchHint: 'Busca entre tus tarjetas',
    othersSearchHint: 'Busca por nombre, teléfono o número de tarjeta',
    othersSearchNotFound: 'No se encontraron destinatarios',
    seeStatusTransactionInHistory: 'Puedes seguir el estado de la transferencia en tu historial.',
    sendCardMatchesReceiveCard:
      'La tarjeta predeterminada de tu destinatario no puede ser la misma que tu tarjeta de envío.',
    currenciesChangedForBankAccount:
      'Hemos cambiado la divisa de recepción por una que admiten las transferencias a cuentas bancarias.',
    toMyself: 'A mí',
    toRecipient: 'A un destinatario',
    Instant: 'Al instante',
    ReceivingDate: 'Fecha de recepción',
    ImportantInformation: 'Información importante',
    aboutTransfers: 'Envía dinero a Ucrania 🇺🇦',
    labels: {
      sendTo: 'Enviar a',
      amountSent: 'Importe enviado',
      amountReceived: 'Importe recibido',
      sendFrom: 'Enviar desde',
      searchPlaceholder: 'Buscar',
      comingSoon: 'Próximamente',
      recentRecipients: 'Destinatarios recientes',
      recentCards: 'Tarjetas recientes',
      recentBankAccounts: 'Cuentas bancarias recientes',
      myCards: 'Mis tarjetas',
      myBankAccounts: 'Mis cuentas bancarias',
      searchResults: 'Resultados de la búsqueda',
      noFoundCardsWithNumber: 'No se encontraron tarjetas con este número',
      sendFromCurrency: 'Divisa que envías',
      sendToCurrency: 'Divisa que recibe el destinatario',
      limitedCurrencySelectionDescription:
        'Solo se muestran las divisas disponibles para esta transferencia.',
      sendFromAccount: 'Desde la cuenta',
      sendToAccount: 'A la cuenta',
    },
    emptyList: {
      title: 'Aún no hay destinatarios',
      description: 'Añade una tarjeta o una cuenta bancaria para enviar dinero.',
    },
    buttons: {
      addNewCard: 'Añadir nueva tarjeta',
      addNewRecipient: 'Añadir nuevo destinatario',
    },
    calculatorScreen: {
      fromEmptyField: 'Introduce el importe que envías',
      toEmptyField: 'Introduce el importe que recibe el destinatario',
      openSend: 'Enviar dinero',
      feeDisclaimer:
        'Las comisiones dependen del tipo de tarjeta, el proveedor de pago, la región y la divisa. Verás la comisión final antes de confirmar.',
    },
    sendToBankAccountScreen: {
      title: 'Cuenta bancaria',
      dialogs: {
        cancelProcess: {
          title: '¿Cancelar este proceso?',
          description: 'La información no se guardará y tendrás que empezar de nuevo.',
          continueProcess: 'Continuar',
        },
        deleteBankAccount: {
          title: '¿Eliminar la cuenta bancaria?',
          description: '¿Seguro que quieres eliminar la cuenta bancaria «{{bankAccountName}}»?',
        },
      },
      labels: {
        country: 'País',
        addNewBankAccount: 'Añadir nueva cuenta bancaria',
        searchInputInfo: 'Busca por nombre o número de cuenta',
        searchInfoNotFound: 'No se encontraron cuentas bancarias',
        selectCountry: 'Selecciona un país',
        iban: 'IBAN / Número de cuenta',
        ibanShort: 'IBAN',
        swiftInfo: 'El código BIC / SWIFT identifica el banco del destinatario.',
        swiftbic: 'BIC / SWIFT',
        firstName: 'Nombre',
        lastName: 'Apellido',
        dateOfBirth: 'Fecha de nacimiento',
        phoneNumber: 'Número de teléfono',
        emailOptional: 'Correo electrónico (opcional)',
        email: 'Correo electrónico',
        accountNameOptional: 'Nombre de la cuenta (opcional)',
        accountName: 'Nombre de la cuenta',
        city: 'Ciudad',
        streetAddressLine1: 'Dirección, línea 1',
        streetAddressLine2: 'Dirección, línea 2',
        zipCode: 'Código postal',
        issuingCountry: 'País de emisión',
        recipientName: 'Nombre del destinatario',
        recipientCountry: 'País del destinatario',
      },
      errors: {
        accountDetails: {
          iban: 'El número de cuenta no es válido',
          swiftbic: 'El código del banco no es válido',
          issuingCountryNotSupported: 'No se admite el país de emisión de la cuenta bancaria',
        },
        recipientDetails: {
          email: 'Correo electrónico incorrecto',
          phoneNumber: 'Número de teléfono no válido',
          notLatinCharacters: 'Solo se permiten caracteres latinos',
        },
        recipientAddress: {
          streetAddressLine1Length: 'La dirección es demasiado corta',
          recipientZipCodeLength: 'El código postal es demasiado corto',
        },
      },
      buttons: {
        saveAndProceed: 'Guardar y seguir',
        saveAndContinue: 'Guardar y continuar',
      },
      titles: {
        accountDetails: 'Datos de la cuenta',
        recipientDetails: 'Datos del destinatario',
        recipientAddress: 'Dirección del destinatario',
        reviewAccountDetails: 'Revisa los datos de la cuenta',
        bankAccountDetails: 'Datos de la cuenta bancaria',
        chooseCountry: 'Elige un país',
      },
    },
    transferPurpose: {
      purposeInfo: 'Los bancos necesitan conocer la finalidad de cada transferencia internacional.',
      titles: {
        transferPurpose: 'Finalidad de la transferencia',
      },
      labels: {
        transferPurpose: 'Finalidad de la transferencia',
        transferInfo: 'Información de la transferencia',
      },
    },
    confirmTransaction: {
      viaZanvo: 'con Zanvo',
      receiverPayFeeTitle: 'Tu comisión de transferencia actualizada es de {{feeAmount}}',
      senderPayFeeTitle: 'La comisión de transferencia actualizada es de {{feeAmount}}',
      receiverPayFeeDescriptionIOS:
        'La comisión cambia al pagar con Apple Pay. Se descontará del importe que recibe tu destinatario.',
      receiverPayFeeDescriptionAndroid:
        'La comisión cambia al pagar con Google Pay. Se descontará del importe que recibe tu destinatario.',
      senderPayFeeDescription:
        'La comisión cambia con este método de pago. Se sumará al importe que envías.\n\nRevisa el nuevo total antes de confirmar.',
      amountToPayChanged:
        'El importe a pagar ha cambiado. Revisa el nuevo importe y vuelve a pagar.',
      transferFee: 'Comisión de transferencia',
      recipientGets: 'El destinatario recibe',
      youSend: 'Envías',
      buttons: {
        modifyTransfer: 'Modificar transferencia',
      },
    },
    additionalFeeInfo: {
      title: 'Comisión adicional',
      descriptionIOS:
        'Los pagos con Apple Pay pueden tener una comisión adicional, según tu tarjeta y tu banco.',
      descriptionAndroid:
        'Los pagos con Google Pay pueden tener una comisión adicional, según tu tarjeta y tu banco.',
    },
    arrivalTimeInfo: {
      title: 'Plazo de llegada',
      description:
        'La mayoría de las transferencias llegan al instante. Algunas pueden tardar 1-2 días hábiles, según el banco del destinatario.',
    },
  },
  SendCommentScreen: {
    title: 'Comentario',
    label: 'Tu comentario',
    placeholder: 'Escribe un mensaje para el destinatario',
  },
  SendPromoCodeScreen: {
    title: 'Código promocional',
    label: 'Tu código promocional',
    placeholder: 'Introduce el código promocional',
  },
  SendChooseRecipientScreen: {
    tabs: {
      others: 'Otros',
      myself: 'Yo',
    },
  },
  Send3dSecure: {
    alerts: {
      leavePage: {
        title: '¿Salir de esta página?',
        message: 'Tu transferencia está en curso y aún podría procesarse.',
        buttons: {
          leavePage: 'Salir de la página',
        },
      },
    },
  },
  idVerification: {
    AccountVerification: 'Verificación de identidad',
    AddressVerification: 'Dirección',
    FaceScan: 'Selfi',
    IdType: 'Tipo de documento',
    IssuingCountry: 'País de emisión',
    PhotoVerification: 'Verificación con foto',
    Step: 'Paso {{current}}/{{max}}',
    UploadDocument: 'Subir documento',
    UploadID: 'Subir documento de identidad',
    photoConfirmation:
      'Asegúrate de que se lee bien y de que el documento completo cabe en la foto',
    photoNeeded: 'Este archivo no es una foto. Elige una foto.',
    status: {
      FAILED: 'Fallida',
      NOT_VERIFIED: 'Sin verificar',
      PENDING: 'Pendiente',
      VERIFIED: 'Verificada',
      DOCS_REQUEST: 'En curso',
    },
    statusDescriptionScreen: {
      DOCS_REQUEST: {
        title: 'Verificación en curso',
        description:
          'Necesitamos más información para verificar tu identidad. Contacta con nuestro equipo de soporte.',
        button: 'Contactar con soporte',
      },
      PENDING: {
        title: 'Verificación pendiente',
        description:
          'Estamos revisando tus documentos.\nSuele tardar hasta 3 días hábiles. Te avisaremos cuando terminemos.',
      },
      NOT_VERIFIED: {
        title: 'Sin verificar',
        description: 'Tu identidad no está verificada. Contacta con nuestro equipo de soporte.',
      },
      VERIFIED: {
        title: 'Identidad verificada',
        description: 'Hemos aumentado tus límites. Puedes consultarlos en los ajustes.',
      },
      FAILED: {
        title: 'Verificación fallida',
        description: {
          allowVerification:
            'Faltan algunos documentos o las fotos no tienen buena calidad.\nEnvíalos de nuevo.',
          notAllowVerification:
            'No hemos podido verificar tu identidad. Contacta con nuestro equipo de soporte.',
        },
        buttons: {
          contactSupport: 'Contactar con soporte',
        },
      },
    },
    documents: {
      Passport: 'Pasaporte',
      PassportBooklet: 'Libreta de pasaporte',
      IdentityCard: 'Documento de identidad',
      DriverLicense: 'Permiso de conducir',
      ResidencePermit: 'Permiso de residencia',
      HealthInsuranceCard: 'Tarjeta sanitaria',
      labels: {
        recommended: 'Recomendado',
        other: 'Otros',
      },
    },
    closeAlert: {
      title: '¿Cancelar la verificación?',
      message: 'Si confirmas, no se guardará el progreso y tendrás que empezar de nuevo.',
      closeButton: 'Sí, cancelar',
    },
    accountData: {
      checkNameWithDocument:
        'Asegúrate de que tu nombre está escrito igual que en tu pasaporte o documento de identidad',
    },
    addCard: {
      title: 'Añade una tarjeta para empezar la verificación',
      buttonAddCard: 'Añadir tarjeta',
    },
    makeTransaction: {
      title: 'Haz tu primera transferencia para empezar la verificación',
      button: 'Enviar dinero',
    },
    intro: {
      title: 'Verifica tu identidad',
      description:
        'Verifica tu identidad para añadir más tarjetas y aumentar tus límites de transferencia.',
      learnMore: {
        description:
          'La verificación de identidad protege tu cuenta de Zanvo y tu dinero. Después de verificarte podrás:\n\n - añadir más tarjetas;\n - enviar importes mayores;\n - aumentar tus límites mensuales;\n - usar la autenticación en dos pasos.\n\nTus documentos se cifran y se guardan de forma segura. Solo los usamos para confirmar quién eres.\n\nLa verificación tiene tres pasos:\n\n 1. Introduce tus datos personales y tu dirección.\n 2. Haz una foto de tu documento de identidad.\n 3. Hazte un selfi.\n\nLa mayoría de las comprobaciones terminan en pocas horas. ¡Gracias por elegir Zanvo!',
      },
    },
    documentIntro: {
      title: 'País del documento',
      description: 'Selecciona el país que emitió tu documento de identidad.',
      labels: {
        idIssuingCountry: 'País de emisión del documento',
      },
    },
    userPhotoIntro: {
      description: 'Necesitamos una foto tuya actual para compararla con la del documento',
    },
    finish: {
      title: 'Documentos recibidos',
      description:
        '¡Gracias! La revisión tarda hasta 3 días hábiles. Te avisaremos en cuanto terminemos.',
    },
    camera: {
      tipAvatar: 'Asegúrate de que hay suficiente luz.',
      tipCard: 'Coloca el documento dentro del recuadro',
    },
  },
  settings: {
    AboutZanvo: 'Acerca de Zanvo',
    profile: 'Perfil',
    ContactCustomerSupport: 'Contactar con atención al cliente',
    FrequentlyAskedQuestions: 'Preguntas frecuentes',
    Help: 'Ayuda',
    IDVerification: 'Verificación de identidad',
    InviteFriend: 'Invita a un amigo',
    InviteFriends: 'Invitar a amigos',
    Language: 'Idioma',
    Legal: 'Legal',
    Logout: 'Cerrar sesión',
    LogoutQuestion: '¿Seguro que quieres cerrar sesión en Zanvo?',
    Notifications: 'Notificaciones',
    Security: 'Seguridad',
    Settings: 'Ajustes',
    UserLimits: 'Mis límites',
    Version: 'Versión {{version}}',
    account: {
      ChooseExistingPhoto: 'Elegir una foto existente',
      ChoosePhotoTitle: 'Elige tu foto de perfil',
      City: 'Ciudad',
      Country: 'País',
      DeletePhoto: 'Eliminar foto',
      FillInCountry: 'Indica el país',
      SelectCountry: 'Selecciona un país',
      StreetAddress: 'Dirección, línea',
      TakeNewPhoto: 'Hacer una foto nueva',
      TakeSelfie: 'Hacerse un selfi',
      YourAddress: 'Tu dirección',
      Zip: 'Código postal',
      fieldDateLabel: 'Fecha de nacimiento',
      fieldDayPlaceholder: 'DD',
      fieldFirstNameLabel: 'Nombre',
      fieldLastNameLabel: 'Apellido',
      fieldMonthPlaceholder: 'MM',
      fieldYearPlaceholder: 'AAAA',
      userNameDescription:
        'El nombre que introduzcas debe escribirse igual que en tu pasaporte u otro documento oficial.',
      errors: {
        birthDateNotAccepted:
          'Introduce una fecha de nacimiento válida. Debes tener al menos {{age}} años.',
        firstAndLastNameMatch: 'El nombre y el apellido no pueden ser iguales',
        notLatinCharacters: 'Solo se permiten caracteres latinos',
        nameTooShort: 'El nombre necesita al menos dos letras',
      },
    },
    invite: {
      InvitationText: '¡Zanvo permite enviar dinero al instante! {{additionalText}} {{link}}',
      InvitationTextPromocode:
        '¡Con Zanvo tienes una transferencia gratis! Usa mi código y no pagarás comisión en tu primera transferencia: {{promocode}}.',
      Invite: 'Invitar',
      SelectedContacts: 'Contactos seleccionados',
      emptyIntersection: 'Todavía no puedes invitar a ninguno de tus contactos',
      promocodeDescription: 'Invita a tus amigos y regálales su primera transferencia gratis.',
      promocodeHowWorks: 'Cómo funciona',
      promocodeHowWorksDescription:
        'Comparte un código de transferencia gratis con tus amigos y su primera transferencia será gratis cuando se unan a Zanvo. Los códigos solo valen para envíos de hasta \n{{amountWithCurrency}}.',
      promocodeTitle: 'Comparte una transferencia gratis',
      promocodeTryToRefresh:
        'No se pudo cargar tu código promocional. Toca para intentarlo de nuevo.',
    },
    passcode: {
      ActivateFaceID: 'Activar Face ID',
      ActivateTouchID: 'Activar Touch ID',
      ChangePasscode: 'Cambiar código de acceso',
      ChangePasscodeInfo: 'Introduce tu código de acceso actual para crear uno nuevo.',
      CreatePasscode: 'Crear código de acceso',
      createPasscodeDescription: 'Crea un código de 4 dígitos para mayor seguridad.',
      EnterCorrectPasscode: 'Introduce el código de acceso correcto',
      EnterPasscode: 'Introduce el código de acceso',
      FaceID: 'Face ID',
      ManyAttemptsInfo: 'Demasiados intentos. Espera {{time}}',
      NewPasscode: 'Nuevo código de acceso',
      OldPasscode: 'Código de acceso actual',
      PasscodesDoNotMatch: 'Vaya, los códigos no coinciden. Inténtalo de nuevo.',
      RepeatPasscode: 'Repite el código de acceso',
      repeatPasscodeDescription: '¡Muy bien! Ahora comprobemos que lo recuerdas.',
      TouchID: 'Touch ID',
      UseFaceIDLogin: 'Usar Face ID para iniciar sesión',
      UseTouchIDLogin: 'Usar Touch ID',
      alertActivateFaceID: '¿Quieres activar Face ID para iniciar sesión?',
      alertActivateTouchID: '¿Quieres activar Touch ID para iniciar sesión?',
      buttonForgot: '¿Lo has olvidado?',
      changedSuccessfully:
        'Has cambiado tu código de acceso. Por seguridad, confirma de nuevo tu correo electrónico.',
      EasyPasscode: 'Tu código de acceso es demasiado fácil de adivinar',
      easyPassCodeDescription: '¿Quieres continuar con este código?',
      StartOver: 'Empezar de nuevo',
      Security: 'Seguridad',
    },
    notifications: {
      NewslettersAndCampaigns: 'Boletines y campañas',
      Transfers: 'Transferencias',
      description: 'Recibe ofertas especiales, consejos y novedades de la app.',
      descriptionNewslettersAndCampaigns:
        'Novedades, ofertas especiales y campañas por correo electrónico.',
      descriptionTransfers: 'Avisos sobre tus transferencias.',
      bottomDescription:
        'Por motivos de seguridad, las notificaciones importantes por correo no se pueden desactivar.',
    },
    limits: {
      Available: 'Disponible',
      CheckLimits: 'Consultar límites',
      CurrentLimit: 'Límite actual',
      Used: 'Usado',
      cardsLimits: 'Límites de las tarjetas',
      cardLimits: 'Límites de la tarjeta',
      dailyLimit: 'Límite diario',
      monthlylimit: 'Límite mensual',
      outOf: 'de {{value}}',
      buttons: {
        increaseLimits: 'Aumentar límites',
        addFirstCard: 'Añade tu primera tarjeta',
      },
    },
  },
  phoneCode: {
    Verification: 'Verificación',
    askNotReceive: '¿No has recibido el código?',
    enterCode: 'Introduce el código de verificación enviado a',
    enterCorrectCode: 'Introduce el código correcto',
    resend: 'Reenviar el código ahora',
    resendAfter: 'Podrás reenviarlo dentro de {{time}}',
    accountIsBlocked: 'Tu cuenta está bloqueada.',
    contactSupport: 'Contacta con soporte',
    unblockAccount: 'Hola. Mi cuenta está bloqueada. ¿Me podéis ayudar?',
    sentByChannel: 'El mensaje se ha enviado por {{channelName}}',
    channels: {
      SMS: 'SMS',
      TELEGRAM: 'Telegram',
      VIBER: 'Viber',
      WHATSAPP: 'WhatsApp',
    },
  },
  rateUs: {
    RateUs: 'Valóranos',
    modal: {
      title: '¿Te gusta Zanvo?',
      description: 'Cuéntanos qué te parece. Tu valoración nos ayuda a mejorar la app.',
    },
  },
  promotion: {
    shareFreeTransfer: 'Comparte una transferencia gratis',
  },
  HomeScreen: {
    buttons: {
      getStarted: 'Empezar',
      updates: 'Novedades',
      supportedCountries: 'Países disponibles',
    },
    promos: {
      bankAccount: 'Ya puedes enviar a cuentas bancarias. Pronto llegarán más regiones.',
    },
  },
  EditTemplateScreen: {
    title: 'Editar tarjeta',
    cardNumber: 'Número de tarjeta',
  },
  TermsAndConditionsAcceptScreen: {
    title: 'Actualización de los Términos y la Política de privacidad',
    descriptionDate:
      'Con esta actualización introducimos cambios en nuestros Términos y nuestra Política de privacidad.',
    descriptionsLinks:
      'Acepta los {{termsAndConditions}} actualizados para seguir usando Zanvo. Descubre cómo tratamos tus datos en nuestra {{privacyPolicy}}.',
    termsAndConditions: 'términos',
    privacyPolicy: 'Política de privacidad',
    buttons: {
      accept: 'Aceptar',
    },
  },
  AddCardFlow: {
    CardDetailsScreen: {
      title: 'Nueva tarjeta',
      labels: {
        cardAppearance: 'Nombre y color de la tarjeta',
        onlyYourCardsInfo: '✍️ Solo puedes añadir tarjetas emitidas a tu nombre',
      },
    },
    cardAppearanceScreen: {
      title: 'Nombre y color de la tarjeta',
      buttons: {
        apply: 'Aplicar',
      },
    },
  },
  UserLimitsInfoScreen: {
    transferLimits: 'Límites de transferencia',
    transferLimitsDescription:
      'El importe máximo que puedes transferir es de <b>{{cardPerDay}} al día</b> y <b>{{cardPerMonth}} al mes</b> por tarjeta.\n\nEl límite de envío de <b>todas tus tarjetas</b> juntas es de <b>{{userPerMonth}} al mes</b>.\n\nNo hay límite para lo que puedes recibir cada mes.',
    increaseLimits: 'Aumentar límites',
    increaseLimitsDescription:
      'Para aumentar los límites hasta <b>{{cardPerMonth}} al mes</b> por tarjeta y <b>{{userPerMonth}} al mes por cuenta</b>, completa la verificación de identidad.',
  },
  SelectMfaCodeChannelScreen: {
    title: 'Elige cómo quieres recibir el código',
  },
  ScanCardScreen: {
    scanInstructions: 'Coloca la tarjeta dentro del marco para escanearla',
  },
} as const satisfies TranslationTable;
