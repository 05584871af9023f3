/*
 * Every text this stand-in words for a member, in the eight languages of the app: one record per
 * language, chosen by the request's `language` field (`replyLanguage`).
 */

export const TEXT_LANGUAGES = ['en', 'de', 'fr', 'es', 'fi', 'hu', 'sv', 'da'] as const;

export type TextLanguage = (typeof TEXT_LANGUAGES)[number];

type Five = readonly [string, string, string, string, string];
type Seven = readonly [string, string, string, string, string, string, string];
type Three = readonly [string, string, string];
type Six = readonly [string, string, string, string, string, string];

export interface ServiceTexts {
  /** Genders 1 and 2 as the searched-for group, then as one member. */
  genders: readonly [string, string];
  gendersSingular: readonly [string, string];
  /** The flirt messages 1 to 4. */
  flirts: readonly [string, string, string, string];
  height: string;
  bodyType: string;
  bodyTypes: Five;
  ethnicity: string;
  ethnicities: Seven;
  kids: string;
  kidsChoices: Three;
  wantKids: string;
  wantKidsChoices: Three;
  /** The search's own criteria. */
  age: string;
  lookingFor: string;
  distance: string;
  photos: string;
  /** The photo criterion: with photos only, or everyone. */
  hasPhoto: readonly [string, string];
  /** The ads' titles and descriptions, in catalogue order. */
  adTitles: Six;
  adDescriptions: Six;
  refusals: {
    wrongCredentials: string;
    invalidEmail: string;
    usernameRule: string;
    usernameTaken: string;
    shortPassword: string;
    emailTaken: string;
    tooYoung: string;
    invalidSession: string;
    firstNameDigits: string;
    contactDetails: string;
  };
}

export type RefusalKey = keyof ServiceTexts['refusals'];

export const SERVICE_TEXTS: Readonly<Record<TextLanguage, ServiceTexts>> = {
  en: {
    genders: ['Men', 'Women'],
    gendersSingular: ['Man', 'Woman'],
    flirts: [
      'Hi! Your profile made me smile.',
      'I would love to hear more about you.',
      'We seem to like the same things. Coffee sometime?',
      'Your photos are lovely. How is your week going?',
    ],
    height: 'Height',
    bodyType: 'Body Type',
    bodyTypes: ['Slim', 'Athletic', 'Average', 'A few extra pounds', 'Full figured'],
    ethnicity: 'Ethnicity',
    ethnicities: [
      'White / Caucasian',
      'Black / African descent',
      'Hispanic / Latino',
      'Asian',
      'Middle Eastern',
      'Mixed',
      'Other',
    ],
    kids: 'Have Kids',
    kidsChoices: ['No', 'Yes, living with me', 'Yes, not living with me'],
    wantKids: 'Want Kids',
    wantKidsChoices: ['Yes', 'No', 'Not sure'],
    age: 'Age',
    lookingFor: 'Looking For',
    distance: 'Distance',
    photos: 'Photos',
    hasPhoto: ['Only members with photos', 'All members'],
    adTitles: [
      'First dates, better coffee',
      'Flowers by tomorrow',
      'Concert tickets for two',
      'Cook together',
      'Trails worth the drive',
      'A book for every mood',
    ],
    adDescriptions: [
      'Two cups for the price of one.',
      'Fresh bouquets delivered to the door.',
      'Find a show near you tonight.',
      'Cooking classes for couples.',
      'Guided weekend hikes.',
      'Ten percent off your first order.',
    ],
    refusals: {
      wrongCredentials: 'The e-mail address or password is not correct.',
      invalidEmail: 'Please enter a valid email address.',
      usernameRule: 'Usernames have 6 to 14 letters (A-Z) and digits only.',
      usernameTaken: 'This username is already taken.',
      shortPassword: 'Passwords must have at least 6 characters',
      emailTaken: 'An account with this email address already exists.',
      tooYoung: 'You must be 18 or older.',
      invalidSession: 'Your session is not valid. Please log in again.',
      firstNameDigits: 'A first name cannot contain numbers.',
      contactDetails: 'Please do not share contact details such as e-mail addresses, phone numbers or links.',
    },
  },
  de: {
    genders: ['Männer', 'Frauen'],
    gendersSingular: ['Mann', 'Frau'],
    flirts: [
      'Hallo! Dein Profil hat mich zum Lächeln gebracht.',
      'Ich würde gern mehr über dich erfahren.',
      'Wir mögen wohl dieselben Dinge. Mal einen Kaffee?',
      'Schöne Fotos! Wie läuft deine Woche?',
    ],
    height: 'Größe',
    bodyType: 'Figur',
    bodyTypes: ['Schlank', 'Sportlich', 'Durchschnittlich', 'Ein paar Kilo mehr', 'Mollig'],
    ethnicity: 'Herkunft',
    ethnicities: [
      'Weiß / Europäisch',
      'Schwarz / Afrikanisch',
      'Hispanisch / Lateinamerikanisch',
      'Asiatisch',
      'Aus dem Nahen Osten',
      'Gemischt',
      'Andere',
    ],
    kids: 'Kinder',
    kidsChoices: ['Nein', 'Ja, leben bei mir', 'Ja, leben nicht bei mir'],
    wantKids: 'Kinderwunsch',
    wantKidsChoices: ['Ja', 'Nein', 'Weiß nicht'],
    age: 'Alter',
    lookingFor: 'Ich suche',
    distance: 'Entfernung',
    photos: 'Fotos',
    hasPhoto: ['Nur Mitglieder mit Fotos', 'Alle Mitglieder'],
    adTitles: [
      'Erste Dates, besserer Kaffee',
      'Blumen bis morgen',
      'Konzertkarten für zwei',
      'Gemeinsam kochen',
      'Wanderwege, die sich lohnen',
      'Ein Buch für jede Stimmung',
    ],
    adDescriptions: [
      'Zwei Tassen zum Preis von einer.',
      'Frische Sträuße bis an die Tür.',
      'Finde heute Abend ein Konzert in der Nähe.',
      'Kochkurse für Paare.',
      'Geführte Wochenendwanderungen.',
      'Zehn Prozent auf die erste Bestellung.',
    ],
    refusals: {
      wrongCredentials: 'Die E-Mail-Adresse oder das Passwort ist nicht korrekt.',
      invalidEmail: 'Bitte geben Sie eine gültige E-Mail-Adresse ein.',
      usernameRule: 'Benutzernamen bestehen aus 6 bis 14 Buchstaben (A-Z) und Ziffern.',
      usernameTaken: 'Dieser Benutzername ist bereits vergeben.',
      shortPassword: 'Das Passwort muss mindestens 6 Zeichen lang sein',
      emailTaken: 'Mit dieser E-Mail-Adresse gibt es bereits ein Konto.',
      tooYoung: 'Sie müssen mindestens 18 Jahre alt sein.',
      invalidSession: 'Ihre Sitzung ist nicht mehr gültig. Bitte melden Sie sich erneut an.',
      firstNameDigits: 'Ein Vorname darf keine Ziffern enthalten.',
      contactDetails:
        'Bitte geben Sie keine Kontaktdaten wie E-Mail-Adressen, Telefonnummern oder Links weiter.',
    },
  },
  fr: {
    genders: ['Hommes', 'Femmes'],
    gendersSingular: ['Homme', 'Femme'],
    flirts: [
      "Salut ! Ton profil m'a fait sourire.",
      "J'aimerais beaucoup en savoir plus sur toi.",
      'On dirait que nous aimons les mêmes choses. Un café un de ces jours ?',
      'Tes photos sont superbes. Comment se passe ta semaine ?',
    ],
    height: 'Taille',
    bodyType: 'Silhouette',
    bodyTypes: ['Mince', 'Sportive', 'Moyenne', 'Quelques kilos en trop', 'Ronde'],
    ethnicity: 'Origine',
    ethnicities: [
      'Blanche / Européenne',
      'Noire / Africaine',
      'Hispanique / Latino',
      'Asiatique',
      'Moyen-orientale',
      'Métisse',
      'Autre',
    ],
    kids: 'Enfants',
    kidsChoices: ['Non', 'Oui, ils vivent avec moi', 'Oui, ils ne vivent pas avec moi'],
    wantKids: "Désir d'enfants",
    wantKidsChoices: ['Oui', 'Non', 'Je ne sais pas'],
    age: 'Âge',
    lookingFor: 'Je cherche',
    distance: 'Distance',
    photos: 'Photos',
    hasPhoto: ['Seulement les membres avec photos', 'Tous les membres'],
    adTitles: [
      'Premiers rendez-vous, meilleur café',
      "Des fleurs d'ici demain",
      'Places de concert pour deux',
      'Cuisiner ensemble',
      'Des sentiers qui valent le détour',
      'Un livre pour chaque humeur',
    ],
    adDescriptions: [
      "Deux tasses pour le prix d'une.",
      'Des bouquets frais livrés à domicile.',
      'Trouvez un spectacle près de chez vous ce soir.',
      'Cours de cuisine pour couples.',
      'Randonnées guidées le week-end.',
      'Dix pour cent de réduction sur votre première commande.',
    ],
    refusals: {
      wrongCredentials: "L'adresse e-mail ou le mot de passe n'est pas correct.",
      invalidEmail: 'Veuillez saisir une adresse e-mail valide.',
      usernameRule: "Les noms d'utilisateur comptent 6 à 14 lettres (A-Z) et chiffres uniquement.",
      usernameTaken: "Ce nom d'utilisateur est déjà pris.",
      shortPassword: 'Le mot de passe doit contenir au moins 6 caractères',
      emailTaken: 'Un compte existe déjà avec cette adresse e-mail.',
      tooYoung: 'Vous devez avoir au moins 18 ans.',
      invalidSession: "Votre session n'est plus valide. Veuillez vous reconnecter.",
      firstNameDigits: 'Un prénom ne peut pas contenir de chiffres.',
      contactDetails:
        "Merci de ne pas partager de coordonnées telles qu'adresses e-mail, numéros de téléphone ou liens.",
    },
  },
  es: {
    genders: ['Hombres', 'Mujeres'],
    gendersSingular: ['Hombre', 'Mujer'],
    flirts: [
      '¡Hola! Tu perfil me sacó una sonrisa.',
      'Me encantaría saber más de ti.',
      'Parece que nos gustan las mismas cosas. ¿Un café algún día?',
      'Tus fotos son preciosas. ¿Qué tal va tu semana?',
    ],
    height: 'Altura',
    bodyType: 'Complexión',
    bodyTypes: ['Delgada', 'Atlética', 'Normal', 'Unos kilos de más', 'Con curvas'],
    ethnicity: 'Origen étnico',
    ethnicities: [
      'Blanco / Caucásico',
      'Negro / Afrodescendiente',
      'Hispano / Latino',
      'Asiático',
      'De Oriente Medio',
      'Mixto',
      'Otro',
    ],
    kids: 'Hijos',
    kidsChoices: ['No', 'Sí, viven conmigo', 'Sí, no viven conmigo'],
    wantKids: 'Quiere hijos',
    wantKidsChoices: ['Sí', 'No', 'No lo sé'],
    age: 'Edad',
    lookingFor: 'Busco',
    distance: 'Distancia',
    photos: 'Fotos',
    hasPhoto: ['Solo miembros con fotos', 'Todos los miembros'],
    adTitles: [
      'Primeras citas, mejor café',
      'Flores para mañana',
      'Entradas de concierto para dos',
      'Cocinar en pareja',
      'Rutas que merecen el viaje',
      'Un libro para cada estado de ánimo',
    ],
    adDescriptions: [
      'Dos tazas por el precio de una.',
      'Ramos frescos entregados a domicilio.',
      'Encuentra un concierto cerca de ti esta noche.',
      'Clases de cocina para parejas.',
      'Excursiones guiadas de fin de semana.',
      'Un diez por ciento de descuento en tu primer pedido.',
    ],
    refusals: {
      wrongCredentials: 'El correo electrónico o la contraseña no son correctos.',
      invalidEmail: 'Introduce un correo electrónico válido.',
      usernameRule: 'Los nombres de usuario tienen de 6 a 14 letras (A-Z) y números solamente.',
      usernameTaken: 'Este nombre de usuario ya está en uso.',
      shortPassword: 'La contraseña debe tener al menos 6 caracteres',
      emailTaken: 'Ya existe una cuenta con este correo electrónico.',
      tooYoung: 'Debes tener 18 años o más.',
      invalidSession: 'Tu sesión ya no es válida. Vuelve a iniciar sesión.',
      firstNameDigits: 'Un nombre no puede contener números.',
      contactDetails:
        'No compartas datos de contacto como direcciones de correo, números de teléfono o enlaces.',
    },
  },
  fi: {
    genders: ['Miehet', 'Naiset'],
    gendersSingular: ['Mies', 'Nainen'],
    flirts: [
      'Hei! Profiilisi sai minut hymyilemään.',
      'Haluaisin kuulla sinusta lisää.',
      'Näytämme pitävän samoista asioista. Lähdetäänkö joskus kahville?',
      'Kuvasi ovat ihania. Miten viikkosi sujuu?',
    ],
    height: 'Pituus',
    bodyType: 'Vartalotyyppi',
    bodyTypes: ['Hoikka', 'Urheilullinen', 'Keskivartaloinen', 'Muutama lisäkilo', 'Tukeva'],
    ethnicity: 'Etninen tausta',
    ethnicities: [
      'Valkoinen',
      'Musta / afrikkalainen',
      'Latinalaisamerikkalainen',
      'Aasialainen',
      'Lähi-itä',
      'Monietninen',
      'Muu',
    ],
    kids: 'Lapsia',
    kidsChoices: ['Ei', 'Kyllä, asuvat kanssani', 'Kyllä, eivät asu kanssani'],
    wantKids: 'Haluaa lapsia',
    wantKidsChoices: ['Kyllä', 'Ei', 'En tiedä'],
    age: 'Ikä',
    lookingFor: 'Etsin',
    distance: 'Etäisyys',
    photos: 'Kuvat',
    hasPhoto: ['Vain jäsenet, joilla on kuva', 'Kaikki jäsenet'],
    adTitles: [
      'Ensitreffit, parempi kahvi',
      'Kukat huomiseksi',
      'Konserttiliput kahdelle',
      'Kokatkaa yhdessä',
      'Polkuja, jotka kannattaa kokea',
      'Kirja joka tunnelmaan',
    ],
    adDescriptions: [
      'Kaksi kuppia yhden hinnalla.',
      'Tuoreet kimput kotiovelle.',
      'Löydä konsertti läheltäsi tänä iltana.',
      'Ruokakursseja pariskunnille.',
      'Opastettuja viikonloppuvaelluksia.',
      'Kymmenen prosentin alennus ensimmäisestä tilauksesta.',
    ],
    refusals: {
      wrongCredentials: 'Sähköpostiosoite tai salasana on väärin.',
      invalidEmail: 'Anna kelvollinen sähköpostiosoite.',
      usernameRule: 'Käyttäjänimessä on 6–14 kirjainta (A–Z) ja numeroa.',
      usernameTaken: 'Tämä käyttäjänimi on jo käytössä.',
      shortPassword: 'Salasanan tulee olla vähintään 6 merkkiä pitkä',
      emailTaken: 'Tällä sähköpostiosoitteella on jo tili.',
      tooYoung: 'Sinun on oltava vähintään 18-vuotias.',
      invalidSession: 'Istuntosi ei ole enää voimassa. Kirjaudu sisään uudelleen.',
      firstNameDigits: 'Etunimessä ei voi olla numeroita.',
      contactDetails: 'Älä jaa yhteystietoja, kuten sähköpostiosoitteita, puhelinnumeroita tai linkkejä.',
    },
  },
  hu: {
    genders: ['Férfiak', 'Nők'],
    gendersSingular: ['Férfi', 'Nő'],
    flirts: [
      'Szia! A profilod mosolyt csalt az arcomra.',
      'Szívesen megtudnék rólad többet.',
      'Úgy tűnik, ugyanazokat szeretjük. Egy kávé valamikor?',
      'Gyönyörűek a fotóid. Hogy telik a heted?',
    ],
    height: 'Magasság',
    bodyType: 'Testalkat',
    bodyTypes: ['Vékony', 'Sportos', 'Átlagos', 'Néhány plusz kiló', 'Telt'],
    ethnicity: 'Etnikai hovatartozás',
    ethnicities: [
      'Fehér / európai',
      'Fekete / afrikai',
      'Latin-amerikai',
      'Ázsiai',
      'Közel-keleti',
      'Vegyes',
      'Egyéb',
    ],
    kids: 'Gyerekek',
    kidsChoices: ['Nincs', 'Van, velem élnek', 'Van, nem velem élnek'],
    wantKids: 'Szeretne gyereket',
    wantKidsChoices: ['Igen', 'Nem', 'Nem tudom'],
    age: 'Életkor',
    lookingFor: 'Akit keresek',
    distance: 'Távolság',
    photos: 'Fotók',
    hasPhoto: ['Csak fotóval rendelkező tagok', 'Minden tag'],
    adTitles: [
      'Első randik, jobb kávé',
      'Virág holnapra',
      'Koncertjegyek két főre',
      'Főzzetek együtt',
      'Túrák, amelyekért megéri elutazni',
      'Könyv minden hangulatra',
    ],
    adDescriptions: [
      'Két csésze egy áráért.',
      'Friss csokrok házhoz szállítva.',
      'Találj koncertet a közeledben még ma este.',
      'Főzőtanfolyamok pároknak.',
      'Vezetett hétvégi túrák.',
      'Tíz százalék kedvezmény az első rendelésedből.',
    ],
    refusals: {
      wrongCredentials: 'Az e-mail-cím vagy a jelszó nem megfelelő.',
      invalidEmail: 'Adj meg egy érvényes e-mail-címet.',
      usernameRule: 'A felhasználónév 6–14 betűből (A–Z) és számjegyből állhat.',
      usernameTaken: 'Ez a felhasználónév már foglalt.',
      shortPassword: 'A jelszó minimális hossza 6 karakter',
      emailTaken: 'Ezzel az e-mail-címmel már van fiók.',
      tooYoung: 'Legalább 18 évesnek kell lenned.',
      invalidSession: 'A munkameneted már nem érvényes. Jelentkezz be újra.',
      firstNameDigits: 'A keresztnév nem tartalmazhat számokat.',
      contactDetails: 'Kérjük, ne ossz meg elérhetőséget, például e-mail-címet, telefonszámot vagy linket.',
    },
  },
  sv: {
    genders: ['Män', 'Kvinnor'],
    gendersSingular: ['Man', 'Kvinna'],
    flirts: [
      'Hej! Din profil fick mig att le.',
      'Jag skulle gärna vilja veta mer om dig.',
      'Vi verkar gilla samma saker. Ses vi på en fika någon gång?',
      'Dina bilder är fina. Hur går din vecka?',
    ],
    height: 'Längd',
    bodyType: 'Kroppstyp',
    bodyTypes: ['Smal', 'Atletisk', 'Genomsnittlig', 'Några extra kilon', 'Kurvig'],
    ethnicity: 'Etnicitet',
    ethnicities: [
      'Vit / europeisk',
      'Svart / afrikansk',
      'Latinamerikansk',
      'Asiatisk',
      'Mellanöstern',
      'Blandad',
      'Annan',
    ],
    kids: 'Har barn',
    kidsChoices: ['Nej', 'Ja, de bor med mig', 'Ja, de bor inte med mig'],
    wantKids: 'Vill ha barn',
    wantKidsChoices: ['Ja', 'Nej', 'Vet inte'],
    age: 'Ålder',
    lookingFor: 'Söker',
    distance: 'Avstånd',
    photos: 'Bilder',
    hasPhoto: ['Bara medlemmar med bilder', 'Alla medlemmar'],
    adTitles: [
      'Första dejter, bättre kaffe',
      'Blommor till i morgon',
      'Konsertbiljetter för två',
      'Laga mat tillsammans',
      'Leder värda resan',
      'En bok för varje humör',
    ],
    adDescriptions: [
      'Två koppar för priset av en.',
      'Färska buketter levererade till dörren.',
      'Hitta en konsert nära dig i kväll.',
      'Matlagningskurser för par.',
      'Guidade helgvandringar.',
      'Tio procent rabatt på din första beställning.',
    ],
    refusals: {
      wrongCredentials: 'E-postadressen eller lösenordet är fel.',
      invalidEmail: 'Ange en giltig e-postadress.',
      usernameRule: 'Användarnamn har 6 till 14 bokstäver (A–Z) och siffror.',
      usernameTaken: 'Användarnamnet är redan upptaget.',
      shortPassword: 'Lösenordet måste ha minst 6 tecken',
      emailTaken: 'Det finns redan ett konto med den här e-postadressen.',
      tooYoung: 'Du måste vara minst 18 år.',
      invalidSession: 'Din session är inte längre giltig. Logga in igen.',
      firstNameDigits: 'Ett förnamn får inte innehålla siffror.',
      contactDetails: 'Dela inte kontaktuppgifter som e-postadresser, telefonnummer eller länkar.',
    },
  },
  da: {
    genders: ['Mænd', 'Kvinder'],
    gendersSingular: ['Mand', 'Kvinde'],
    flirts: [
      'Hej! Din profil fik mig til at smile.',
      'Jeg vil rigtig gerne høre mere om dig.',
      'Vi ser ud til at kunne lide de samme ting. En kop kaffe en dag?',
      'Dine billeder er flotte. Hvordan går din uge?',
    ],
    height: 'Højde',
    bodyType: 'Kropstype',
    bodyTypes: ['Slank', 'Atletisk', 'Gennemsnitlig', 'Et par ekstra kilo', 'Kurvet'],
    ethnicity: 'Etnicitet',
    ethnicities: [
      'Hvid / europæisk',
      'Sort / afrikansk',
      'Latinamerikansk',
      'Asiatisk',
      'Mellemøstlig',
      'Blandet',
      'Andet',
    ],
    kids: 'Har børn',
    kidsChoices: ['Nej', 'Ja, de bor hos mig', 'Ja, de bor ikke hos mig'],
    wantKids: 'Vil have børn',
    wantKidsChoices: ['Ja', 'Nej', 'Ved ikke'],
    age: 'Alder',
    lookingFor: 'Søger',
    distance: 'Afstand',
    photos: 'Billeder',
    hasPhoto: ['Kun medlemmer med billeder', 'Alle medlemmer'],
    adTitles: [
      'Første dates, bedre kaffe',
      'Blomster til i morgen',
      'Koncertbilletter til to',
      'Lav mad sammen',
      'Stier, der er turen værd',
      'En bog til ethvert humør',
    ],
    adDescriptions: [
      'To kopper til prisen for én.',
      'Friske buketter leveret til døren.',
      'Find en koncert i nærheden i aften.',
      'Madlavningskurser for par.',
      'Guidede vandreture i weekenden.',
      'Ti procent rabat på din første ordre.',
    ],
    refusals: {
      wrongCredentials: 'E-mailadressen eller adgangskoden er forkert.',
      invalidEmail: 'Indtast en gyldig e-mailadresse.',
      usernameRule: 'Brugernavne har 6 til 14 bogstaver (A-Z) og tal.',
      usernameTaken: 'Brugernavnet er allerede taget.',
      shortPassword: 'Adgangskoden skal være på mindst 6 tegn',
      emailTaken: 'Der findes allerede en konto med denne e-mailadresse.',
      tooYoung: 'Du skal være mindst 18 år.',
      invalidSession: 'Din session er ikke længere gyldig. Log på igen.',
      firstNameDigits: 'Et fornavn må ikke indeholde tal.',
      contactDetails: 'Del ikke kontaktoplysninger som e-mailadresser, telefonnumre eller links.',
    },
  },
};
