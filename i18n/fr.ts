import type { Translations } from './index';

/**
 * French texts. A no-break space (\u00a0) keeps numbers with their word and question marks with their
 * sentence where a break would read badly.
 */
export const frTranslations: Translations = {
  screens: {
    boarding: {
      intro: {
        title: 'Mirelo',
        subtitle: 'Apprenez des langues africaines grâce aux voix de locuteurs natifs',
        button: 'Commencer',
      },
      languages: {
        title: 'Choisissez une langue',
      },
      voices: {
        title: 'Choisissez un narrateur',
        incomplete: 'En cours d’enregistrement',
        voice: {
          secondary: {
            f: 'Femme',
            m: 'Homme',
          },
        },
      },
      login: {
        title: 'Connexion',
        form: {
          email: 'E-mail',
          password: 'Mot de passe',
          buttons: {
            login: 'Se connecter',
            forgot: 'J’ai oublié mon mot de passe',
          },
        },
      },
      forgot: {
        title: 'Mot de passe',
        form: {
          email: 'E-mail',
          buttons: {
            reset: 'Réinitialiser',
            back: 'Retour à la connexion',
          },
        },
      },
      register: {
        title: 'Créer un compte',
        form: {
          firstName: 'Prénom',
          lastName: 'Nom',
          email: 'E-mail',
          password: 'Mot de passe',
          buttons: {
            register: 'S’inscrire',
            maybe: 'Peut-être plus tard',
            recommend: 'Nous vous recommandons de créer un compte pour un apprentissage personnalisé.',
            existing: 'J’ai déjà un compte',
            signin: 'Connexion',
          },
        },
        terms: {
          first: 'J’accepte les',
          last: 'Conditions d’utilisation',
        },
        done: 'Terminé',
      },
    },
    tabs: {
      home: {
        tab: 'Accueil',
        welcome: {
          person: 'Utilisateur',
        },
        paused: {
          title: 'Apprentissage suspendu',
          description: 'Réactivez votre compte pour continuer à apprendre',
        },
        tip: {
          title: 'Astuce',
          description: 'Ajoutez une photo de profil',
        },
        today: {
          title: 'Aujourd’hui',
          begin: 'Commencer par le cours',
          streak: 'Bravo, série validée',
          messages: {
            course: {
              startCourse: 'Commencer la leçon <b>{{name}}</b>',
              continueWithCourse: 'Continuer la leçon <b>{{name}}</b>',
            },
            vocabulary: {
              startCourse: 'Commencer le vocabulaire <b>{{name}}</b>',
              continueWithCourse: 'Continuer le vocabulaire <b>{{name}}</b>',
            },
          },
        },
        segment: {
          home: 'Accueil',
          weekly: 'Semaine',
        },
        weekly: {
          title: 'Cette semaine',
          description: 'Vous avez passé {{minutes}}\u00a0minutes',
          singleDescription: 'Vous avez passé {{minutes}}\u00a0minute',
          noData: 'C’est bien vide ici',
        },
        history: {
          title: 'Leçons',
          description: 'Vous avez terminé ces éléments',
          types: {
            lesson: 'Leçon',
            collection: 'Mots',
            phrasebook: 'Expressions',
          },
          noData: 'C’est bien vide ici',
        },
      },
      courses: {
        tab: 'Cours',
        title: 'Cours pour débutants',
        longTitle:
          'Le cours pour débutants de {{secondaryLanguage}} développe vos compétences en compréhension orale, expression orale, lecture et écriture en {{secondaryLanguage}}.',
        vocabularyTitle: 'Atelier de vocabulaire',
        draft: 'Brouillon',
        chapter: 'Chapitre {{chapter}}',
        description: 'Apprendre {{text}}',
        recommendation: {
          progressTitle: 'Commencer le cours',
          today: 'À suivre : {{lesson}}',
          continue: 'Continuer\u00a0:\u00a0{{lesson}}',
          progress: '{{index}}\u00a0sur\u00a0{{total}}\u00a0leçons',
          streak: 'Série réussie 🎊',
          completed: 'Félicitations 🎊',
        },
        legacy: {
          title: 'Anciens cours',
          subtitle: 'Bientôt retirés',
        },
      },
      phrases: {
        tab: 'Expressions',
        title: 'Guide de conversation audio',
        longTitle:
          'Le guide de conversation {{secondaryLanguage}} vous propose des expressions courantes en {{secondaryLanguage}}, lues par des locuteurs natifs.',
      },
      collections: {
        tab: 'Mots',
        title: 'Lexique audio',
        longTitle:
          'Le lexique {{secondaryLanguage}}\u00a0vous propose un ensemble de mots en {{secondaryLanguage}}, lus par des locuteurs natifs.',
        groups: {
          general: 'Général',
          food: 'Nourriture',
          bodyParts: 'Parties du corps',
          animals: 'Animaux',
        },
      },
      profile: {
        tab: 'Profil',
        header: {
          description: 'Modifier votre profil',
        },
        defaultHeader: {
          title: 'Créer un compte',
        },
        languageWarning: {
          title: 'Configuration',
          subtitle: 'Vous n’avez pas encore choisi de langue',
          button: 'Configurer',
        },
        logOut: {
          message: 'Voulez-vous vraiment vous déconnecter\u00a0?',
          button: {
            logOut: 'Se déconnecter',
            cancel: 'Annuler',
          },
        },
        sections: {
          languages: {
            title: 'Langues',
            menus: {
              learning: 'Apprentissage',
              narrator: 'Narrateur',
              audio: 'Audio personnel',
              appLanguage: 'Langue d’affichage',
            },
          },
          legal: {
            title: 'Mentions légales',
            menus: {
              terms: 'Conditions d’utilisation',
              privacy: 'Politique de confidentialité',
            },
          },
          accounts: {
            title: 'Compte',
            menus: {
              reminders: 'Rappels',
              preferences: 'Préférences',
              security: 'Sécurité',
              logout: 'Se déconnecter',
            },
          },
          creators: {
            title: 'Créateur',
            menus: {
              record: 'Véndrola',
            },
          },
          settings: {
            title: 'Appareil',
            menus: {
              settings: 'Autorisations',
              appearance: 'Affichage',
              bookmarks: 'Favoris',
            },
          },
          aboutApp: {
            title: 'Application',
            menus: {
              share: 'Partager l’application',
              app: 'À propos de l’application',
            },
          },
          about: {
            title: 'À propos',
            menus: {
              languages: 'Langues',
              contacts: 'Nous contacter',
              faq: 'FAQ',
              mirelo: 'À propos de Mirelo',
            },
          },
        },
      },
    },
    changeLanguage: {
      title: 'Apprentissage',
    },
    changeDisplayLanguage: {
      title: 'Langue d’affichage',
    },
    changeNarrator: {
      title: 'Narrateur',
      rightButton: 'Terminé',
    },
    leaderboard: {
      title: 'Tableau',
      subtitle: 'Classement',
      update: 'Dernière modification le {{date}}',
      Overall: 'Général',
      rightButton: 'Terminé',
    },
    appearance: {
      title: 'Affichage',
      header: {
        description: 'Ces réglages ne concernent que cet appareil.',
      },
      darkmode: 'Mode sombre',
      deviceSettings: 'Utiliser les réglages de l’appareil',
      rightButton: 'Terminé',
    },
    preferences: {
      title: 'Préférences',
      header: {
        description: 'Ces préférences s’appliquent à votre profil sur tous vos appareils.',
      },
      milestoneEmail: 'M’envoyer un e-mail à chaque étape franchie',
      publicProfile: 'M’afficher dans le classement',
      rightButton: 'Terminé',
    },
    streak: {
      title: 'Série',
      days: 'jours de série',
      learn: 'En savoir plus',
      leaderboard: 'Classement',
      rightButton: 'Fermer',
    },
    bookmarks: {
      title: 'Favoris',
      empty: 'Vous n’avez aucun favori',
      header: {
        description: 'Les favoris sont votre liste privée d’articles Mirelo à lire plus tard.',
      },
      delete: {
        message: 'Voulez-vous vraiment supprimer ce favori ?',
        button: {
          cancel: 'Annuler',
          delete: 'Oui, supprimer',
        },
      },
    },
    editProfile: {
      title: 'Modifier le profil',
      picture: 'Touchez pour importer',
      form: {
        firstName: 'Prénom',
        lastName: 'Nom',
        email: 'E-mail (principal)',
        buttons: {
          update: 'Mettre à jour',
          pause: 'Suspendre l’apprentissage',
          activate: 'Réactiver l’apprentissage',
        },
      },
      pause: {
        message:
          'Cette action protège temporairement vos séries et suspend les rappels. Vous pourrez modifier ce statut à la fin de votre pause.',
        button: {
          cancel: 'Annuler',
          delete: 'Suspendre',
        },
      },
      done: 'Terminé',
    },
    creatorsHome: {
      phrases: {
        title: 'Expressions',
        count: '{{index}}\u00a0sur\u00a0{{total}}',
      },
      words: {
        title: 'Mots',
        count: '{{index}} sur {{total}}',
      },
      narrator: {
        title: 'Narrateurs',
        button: 'Annuler',
      },
      status: 'Statut',
      count: '{{index}}\u00a0sur\u00a0{{total}}',
      inactive: 'Nous n’acceptons pas de nouveaux enregistrements audio pour le moment.',
      warning: 'Pour continuer, choisissez une langue dont vous êtes narrateur.',
    },
    creatorsCategories: {
      count: '{{index}}\u00a0sur\u00a0{{total}}',
    },
    creatorsItem: {
      title: 'Enregistrer',
      record: {
        title: 'Touchez pour enregistrer',
        subtitle: 'Parlez normalement',
        warning: 'Voulez-vous vraiment abandonner l’enregistrement en cours\u00a0?',
        cancel: 'Annuler',
        discard: 'Oui, abandonner',
      },
    },
    profileAudio: {
      title: 'Audio',
      subtitle: 'Livre audio de {{firstname}}',
      empty: 'Vous n’avez aucun enregistrement',
      header: {
        description: 'Vos enregistrements privés issus des cours et de l’espace d’entraînement',
      },
      record: {
        title: 'Touchez pour enregistrer',
        subtitle: 'Entraînez votre prononciation',
        warning: 'Voulez-vous vraiment abandonner l’enregistrement en cours\u00a0?',
        save: 'Sauvegarder',
        cancel: 'Annuler',
        discard: 'Oui, abandonner',
      },
      delete: {
        message: 'Voulez-vous vraiment supprimer cet enregistrement\u00a0?',
        button: {
          cancel: 'Annuler',
          delete: 'Oui, supprimer',
        },
      },
    },
    profilePlayed: {
      title: 'Écoutés',
      subtitle: 'Audios écoutés',
      empty: 'Vous n’avez écouté aucun audio',
      more: 'Afficher plus',
      header: {
        description: 'Votre historique d’écoute privé, tous contenus confondus',
      },
    },
    security: {
      title: 'Mot de passe',
      form: {
        currentPassword: 'Mot de passe actuel',
        newPassword: 'Nouveau mot de passe',
        email: 'E-mail (principal)',
        buttons: {
          update: 'Mettre à jour',
          delete: 'Supprimer votre compte',
        },
      },
      delete: {
        message:
          'Si vous supprimez votre compte, toutes vos données seront supprimées sans possibilité de récupération. Cette action est irréversible.',
        button: {
          cancel: 'Annuler',
          delete: 'Oui, supprimer',
        },
      },
      done: 'Terminé',
    },
    reminders: {
      title: 'Rappels',
      empty: 'Vous n’avez aucun rappel',
      header: {
        description:
          'Des rappels automatiques avec un résumé de vos progrès vous seront envoyés par e-mail et par notification push',
      },
      delete: {
        message: 'Voulez-vous vraiment supprimer ce rappel\u00a0?',
        button: {
          cancel: 'Annuler',
          delete: 'Oui, supprimer',
        },
      },
      add: 'Ajouter un rappel',
    },
    AddReminders: {
      title: 'Rappel',
      card: {
        language: 'Apprentissage',
        days: 'Chaque',
        channels: {
          email: 'E-mail',
          push: 'Push',
        },
        add: 'Valider',
      },
      done: 'Terminé',
    },
    EditReminders: {
      title: 'Rappel',
      card: {
        language: 'Apprentissage',
        days: 'Chaque',
        channels: {
          email: 'E-mail',
          push: 'Push',
        },
        add: 'Valider',
      },
      done: 'Terminé',
    },
    downloads: {
      title: 'Téléchargements',
      progress: {
        description:
          'Téléchargez et mettez en cache le contenu pour améliorer votre apprentissage de la langue {{language}}',
        notice: 'Le téléchargement peut prendre quelques minutes',
        phrases: 'Expressions',
        words: 'Mots',
        completed: 'Téléchargement et synchronisation terminés',
        download: 'Télécharger',
        downloaded: 'Téléchargé',
        refresh: 'Actualiser le cache',
      },
    },
    collection: {
      title: 'Mots',
      playground: 'Espace d’entraînement',
      share: 'Partager',
      subtitle: '{{text}} en {{language}}, avec la voix de locuteurs natifs',
    },
    phrasebook: {
      title: 'Mots',
      playground: 'Espace d’entraînement',
      subtitle: '{{text}} en {{language}}, avec la voix de locuteurs natifs',
    },
    collectionPreview: {
      notice: {
        title: 'Aperçu',
        description:
          'Preview est un espace d’entraînement pour pratiquer et enrichir votre vocabulaire à votre rythme. 🙋🏿‍♂️',
        note: 'Cela ne remplace pas un cours.',
        button: 'J’ai compris',
      },
      nextButton: 'Suivant',
      completeButton: 'Terminer',
    },
    phrasebookPreview: {
      notice: {
        title: 'Aperçu',
        description:
          'Preview est un espace d’entraînement pour pratiquer et prendre confiance dans la langue à votre rythme. 🙋🏿‍♂️',
        note: 'Cela ne remplace pas un cours.',
        button: 'J’ai compris',
      },
      nextButton: 'Suivant',
      completeButton: 'Terminer',
    },
    lessonPreview: {
      lessons: {
        listen: {
          title: 'Écouter et lire',
          noAudio: 'Regarder et lire',
        },
        record: {
          title: 'Écouter et enregistrer',
          noAudio: 'Lire et enregistrer',
        },
        ad: {
          timer: 'Passer la publicité dans {{time}} s',
          loaded: 'Vous pouvez maintenant passer la publicité',
          loading: 'Chargement de la publicité',
        },
        break: {
          title: 'Faites une pause',
          description:
            'Cette leçon se passe bien pour vous. C’est sans doute le moment de faire une pause. Excellent travail.',
          results: 'Progrès',
          button: 'Je veux continuer',
        },
        fillGap: {
          title: 'Écouter et compléter',
          noAudio: 'Lire et compléter',
          answer: {
            correct: {
              title: 'Bien joué',
              description: 'La bonne réponse est {{correct}}',
            },
            wrong: {
              title: 'La prochaine fois',
              description: 'La bonne réponse est {{correct}}',
            },
          },
        },
        spelling: {
          title: 'Écouter et compléter',
          noAudio: 'Lire et compléter',
          answer: {
            correct: {
              title: 'Bien joué',
              description: 'La bonne orthographe est {{correct}}',
            },
            wrong: {
              title: 'La prochaine fois',
              description: 'La bonne orthographe est {{correct}}',
            },
          },
        },
        choice: {
          title: 'Touchez la bonne réponse',
          answer: {
            correct: {
              title: 'Bien joué',
              description: 'La bonne réponse est {{correct}}',
            },
            wrong: {
              title: 'La prochaine fois',
              description: 'La bonne réponse est {{correct}}',
            },
          },
        },
        fillText: {
          title: 'Touchez la bonne réponse',
          answer: {
            correct: {
              title: 'Bien joué',
              description: 'La bonne réponse est {{correct}}',
            },
            wrong: {
              title: 'La prochaine fois',
              description: 'La bonne réponse est {{correct}}',
            },
          },
        },
      },
      reminders: {
        title: 'Programmer un rappel',
        setReminder: 'Programmer le rappel',
        skipStep: 'Passer cette étape',
      },
      boarding: {
        why: {
          title: 'Pourquoi apprenez-vous cette langue ?',
          family: 'Famille',
          friends: 'Amis',
          travel: 'Voyage',
          other: 'Autre',
        },
        who: {
          title: 'Choisissez votre niveau',
          beginner: 'Débutant',
          intermediate: 'Intermédiaire',
          advanced: 'Avancé',
        },
        how: {
          title: 'Choisissez votre objectif quotidien',
          casual: {
            title: 'Détente',
            subtitle: '5 minutes par jour',
          },
          regular: {
            title: 'Régulier',
            subtitle: '10 minutes par jour',
          },
          serious: {
            title: 'Sérieux',
            subtitle: '15 minutes par jour',
          },
        },
      },
      singleResults: {
        results: {
          title: 'Résultats du jour',
          score: 'Score',
          recommend:
            'Seuls les utilisateurs qui ont un compte voient leur score. Nous vous recommandons de créer un compte pour une expérience personnalisée.',
        },
        lessons: {
          title: 'Nouveau vocabulaire',
        },
        header: {
          title: 'Anonyme',
        },
      },
      accountRequired: 'Vous devez avoir un compte pour terminer cette leçon',
      breakButton: 'Faire une pause',
      register: 'Créer un compte',
      skip: 'Passer la publicité',
      nextButton: 'Suivant',
      completeButton: 'Terminer',
    },
    update: {
      title: 'Mirelo',
      description: 'Vous utilisez une version obsolète de Mirelo.',
      rightButton: 'Plus tard',
      button: 'Mettre à jour l’application',
    },
    notice: {
      bookmarked: 'Ajouté aux favoris',
      seen: 'Marqué comme vu',
      button: 'Ouvrir le lien',
    },
    about: {
      title: 'À propos',
      description:
        'Mirelo enseigne les langues africaines grâce aux voix de locuteurs natifs. C’est un produit de {{company}}',
      leftButton: 'Terminé',
      rateApp: 'Noter l’application',
    },
    feedback: {
      report: {
        title: 'Signaler un problème',
        message: 'Décrivez le problème (facultatif)',
        options: {
          phrase: {
            wrong: 'La traduction est incorrecte',
            audioMissing: 'L’audio est manquant',
            notAudible: 'L’audio est inaudible',
            audioPlay: 'L’audio ne se lance pas',
            audio: 'L’audio est incorrect',
            other: 'Autre chose',
          },
          collection: {
            nameIncorrect: 'Le nom du lexique est incorrect',
            missing: 'Il manque des mots',
            misplaced: 'Certains mots sont mal placés',
            other: 'Autre chose',
          },
          phrasebook: {
            nameIncorrect: 'Le nom du guide de conversation est incorrect',
            missing: 'Il manque des expressions',
            misplaced: 'Certaines expressions sont mal placées',
            other: 'Autre chose',
          },
          lesson: {
            missing: 'La traduction est manquante',
            incomplete: 'La traduction est incomplète',
            wrong: 'La traduction est incorrecte',
            audioMissing: 'L’audio est manquant',
            audioPlay: 'L’audio ne se lance pas',
            audio: 'L’audio est incorrect',
            other: 'Autre chose',
          },
        },
        button: 'Valider',
        done: 'Terminé',
      },
    },
  },
  components: {
    titleBar: {
      options: {
        previous: 'Précédent',
        narrator: 'Narrateur',
        turnOnAutoplay: 'Activer la lecture automatique',
        turnOffAutoplay: 'Désactiver la lecture automatique',
        cancel: 'Annuler',
      },
    },
    audio: {
      notAvailable: 'Audio pas encore enregistré',
      speed: {
        slow: 'Lent',
        normal: 'Normal',
        fast: 'Rapide',
      },
    },
    clipboard: {
      title: 'Copié',
    },
    notifications: {
      audio: {
        missing: 'Vous n’avez pas autorisé l’accès au micro. Vérifiez vos réglages d’autorisations',
        openSettings: 'Réglages',
      },
    },
    autoplay: {
      title: 'Lecture automatique',
      description: 'Nous proposons la lecture automatique du son pour optimiser votre apprentissage 🔊.',
      note: 'Cette option est recommandée.',
      button: 'Lecture automatique',
      notNow: 'Peut-être plus tard',
    },
  },
  buttons: {
    cancel: 'Annuler',
  },
  widgets: {
    recommendation: {
      progress: '{{index}}\u00a0sur\u00a0{{total}}\u00a0leçons',
    },
    streak: {
      description: 'jours de série',
    },
  },
  messages: {
    error: {
      title: 'Erreur',
    },
    info: {
      title: 'Info',
    },
    notice: {
      title: 'Remarque',
    },
    warning: {
      title: 'Avertissement',
    },
    success: {
      title: 'Succès',
    },
    noData: {
      title: 'C’est bien vide ici',
    },
    wait: {
      title: 'Chargement',
    },
    close: {
      title: 'Fermer',
    },
    okay: {
      title: 'OK',
    },
    noInternet: {
      title: 'Vous semblez être hors ligne. Vérifiez votre connexion',
    },
    streak: {
      title: 'Série',
      message: 'Votre série en {{language}} vient de passer à {{streak}}. Beau travail.',
      button: 'OK',
    },
  },
};
