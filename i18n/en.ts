/** The English texts of the interface; every other dictionary must hold exactly these keys. */
export const enTranslations = {
  screens: {
    boarding: {
      intro: {
        title: 'Mirelo',
        subtitle: 'Learn African languages using the voices of native speakers',
        button: 'Get started',
      },
      languages: {
        title: 'Choose a language',
      },
      voices: {
        title: 'Pick a narrator',
        incomplete: 'Recording',
        voice: {
          secondary: {
            f: 'Female',
            m: 'Male',
          },
        },
      },
      login: {
        title: 'Login',
        form: {
          email: 'Email',
          password: 'Password',
          buttons: {
            login: 'Log In',
            forgot: 'I forgot my password',
          },
        },
      },
      forgot: {
        title: 'Password',
        form: {
          email: 'Email',
          buttons: {
            reset: 'Reset',
            back: 'Back to Login',
          },
        },
      },
      register: {
        title: 'Create an account',
        form: {
          firstName: 'First name',
          lastName: 'Last name',
          email: 'Email',
          password: 'Password',
          buttons: {
            register: 'Register',
            maybe: 'Maybe later',
            recommend: 'We recommend you create an account for a personalised learning experience.',
            existing: 'Already registered?',
            signin: 'Login',
          },
        },
        terms: {
          first: 'I accept the',
          last: 'Terms of service',
        },
        done: 'Done',
      },
    },
    tabs: {
      home: {
        tab: 'Home',
        welcome: {
          person: 'User',
        },
        paused: {
          title: 'Learning paused',
          description: 'Reactivate your account to continue learning',
        },
        tip: {
          title: 'Quick tip',
          description: 'Update a profile picture',
        },
        today: {
          title: 'Today',
          begin: 'Start with the Course',
          streak: 'Congrats! Streak earned',
          messages: {
            course: {
              startCourse: 'Start the <b>{{name}}</b> lesson',
              continueWithCourse: 'Continue with <b>{{name}}</b> lesson',
            },
            vocabulary: {
              startCourse: 'Start <b>{{name}}</b> vocabulary',
              continueWithCourse: 'Continue with <b>{{name}}</b> vocabulary',
            },
          },
        },
        segment: {
          home: 'Home',
          weekly: 'Weekly',
        },
        weekly: {
          title: 'This week',
          description: 'You spent {{minutes}} minutes',
          singleDescription: 'You spent {{minutes}} minute',
          noData: "It's lonely here",
        },
        history: {
          title: 'Lessons',
          description: 'You completed these items',
          types: {
            lesson: 'Lesson',
            collection: 'Words',
            phrasebook: 'Phrases',
          },
          noData: "It's lonely here",
        },
      },
      courses: {
        tab: 'Courses',
        title: 'Beginner Course',
        longTitle: 'The {{secondaryLanguage}} Beginner Course builds your competence in listening, speaking, reading and writing in {{secondaryLanguage}}.',
        vocabularyTitle: 'Vocabulary Builder',
        draft: 'Draft',
        chapter: 'Chapter {{chapter}}',
        description: 'Learn {{text}}',
        recommendation: {
          progressTitle: 'Start course',
          today: 'Next: {{lesson}}',
          continue: 'Continue: {{lesson}}',
          progress: '{{index}} of {{total}} lessons',
          streak: 'Streak archived 🎊',
          completed: 'Congratulations 🎊',
        },
        legacy: {
          title: 'Legacy',
          subtitle: 'To be discountinued soon',
        },
      },
      phrases: {
        tab: 'Phrases',
        title: 'Audio Phrasebook',
        longTitle: 'The {{secondaryLanguage}} Phrasebook offers you {{secondaryLanguage}} everyday phrases narrated by native speakers.',
      },
      collections: {
        tab: 'Words',
        title: 'Audio Wordbook',
        longTitle: 'The {{secondaryLanguage}} Wordbook offers you a group of {{secondaryLanguage}} words narrated by native speakers.',
        groups: {
          general: 'General',
          food: 'Food',
          bodyParts: 'Body parts',
          animals: 'Animals',
        },
      },
      profile: {
        tab: 'Profile',
        header: {
          description: 'Edit your profile',
        },
        defaultHeader: {
          title: 'Create an account',
        },
        languageWarning: {
          title: 'Setup',
          subtitle: 'You have not yet selected a language',
          button: 'Setup',
        },
        logOut: {
          message: 'Are you sure you want to logout?',
          button: {
            logOut: 'Log Out',
            cancel: 'Cancel',
          },
        },
        sections: {
          languages: {
            title: 'Languages',
            menus: {
              learning: 'Learning',
              narrator: 'Narrator',
              audio: 'Personal audio',
              appLanguage: 'Display language',
            },
          },
          legal: {
            title: 'Legal',
            menus: {
              terms: 'Terms of service',
              privacy: 'Privacy policy',
            },
          },
          accounts: {
            title: 'Account',
            menus: {
              reminders: 'Reminders',
              preferences: 'Preferences',
              security: 'Security',
              logout: 'Log Out',
            },
          },
          creators: {
            title: 'Creator',
            menus: {
              record: 'uVendrola',
            },
          },
          settings: {
            title: 'Device',
            menus: {
              settings: 'Permissions',
              appearance: 'Display',
              bookmarks: 'Bookmarks',
            },
          },
          aboutApp: {
            title: 'App',
            menus: {
              share: 'Share app',
              app: 'About app',
            },
          },
          about: {
            title: 'About',
            menus: {
              languages: 'Languages',
              contacts: 'Contact Mirelo',
              faq: 'FAQ',
              mirelo: 'About Mirelo',
            },
          },
        },
      },
    },
    changeLanguage: {
      title: 'Learning',
    },
    changeDisplayLanguage: {
      title: 'Display language',
    },
    changeNarrator: {
      title: 'Narrator',
      rightButton: 'Done',
    },
    leaderboard: {
      title: 'Board',
      subtitle: 'Leaderboard',
      update: 'Last modified at {{date}}',
      Overall: 'Overall',
      rightButton: 'Done',
    },
    appearance: {
      title: 'Display',
      header: {
        description: 'These settings only affect your experience on this device.',
      },
      darkmode: 'Dark mode',
      deviceSettings: 'Use device settings',
      rightButton: 'Done',
    },
    preferences: {
      title: 'Preferences',
      header: {
        description: 'These preferences affect your profile on all devices.',
      },
      milestoneEmail: 'Send me milestone emails',
      publicProfile: 'Show me on leaderboard',
      rightButton: 'Done',
    },
    streak: {
      title: 'Streak',
      days: 'day streak',
      learn: 'Learn more',
      leaderboard: 'Leaderboard',
      rightButton: 'Close',
    },
    bookmarks: {
      title: 'Bookmarks',
      empty: 'You have no bookmarks',
      header: {
        description: 'Bookmarks are your private list of Mirelo articles to read in the future.',
      },
      delete: {
        message: 'Are you sure you want to delete this bookmark?',
        button: {
          cancel: 'Cancel',
          delete: 'Yes, delete',
        },
      },
    },
    editProfile: {
      title: 'Edit profile',
      picture: 'Tap to upload',
      form: {
        firstName: 'First name',
        lastName: 'Last name',
        email: 'Email (Primary)',
        buttons: {
          update: 'Update',
          pause: 'Suspend learning',
          activate: 'Reactivate learning',
        },
      },
      pause: {
        message: 'This action temporarily protects your streaks and suspends reminders. You may update this status when your break ends.',
        button: {
          cancel: 'Cancel',
          delete: 'Suspend',
        },
      },
      done: 'Done',
    },
    creatorsHome: {
      phrases: {
        title: 'Phrases',
        count: '{{index}} of {{total}}',
      },
      words: {
        title: 'Words',
        count: '{{index}} of {{total}}',
      },
      narrator: {
        title: 'Narrators',
        button: 'Cancel',
      },
      status: 'Status',
      count: '{{index}} of {{total}}',
      inactive: 'We are currently not accepting new audio recordings.',
      warning: 'You need to choose a language you are assigned as a narrator to continue.',
    },
    creatorsCategories: {
      count: '{{index}} of {{total}}',
    },
    creatorsItem: {
      title: 'Record',
      record: {
        title: 'Tap to record',
        subtitle: 'Speak normally',
        warning: 'Are you sure you want to discard the current recording?',
        cancel: 'Cancel',
        discard: 'Yes, discard',
      },
    },
    profileAudio: {
      title: 'Audio',
      subtitle: '{{firstname}} Audiobook',
      empty: 'You have no recordings',
      header: {
        description: 'Your private recordings from courses and the playground',
      },
      record: {
        title: 'Tap to record',
        subtitle: 'Practice your pronunciations',
        warning: 'Are you sure you want to discard the current recording?',
        save: 'Save',
        cancel: 'Cancel',
        discard: 'Yes, discard',
      },
      delete: {
        message: 'Are you sure you want to delete this recording?',
        button: {
          cancel: 'Cancel',
          delete: 'Yes, delete',
        },
      },
    },
    profilePlayed: {
      title: 'Played',
      subtitle: 'Played Audio',
      empty: 'You have not played any audio',
      more: 'Show more',
      header: {
        description: 'Your private audio play history from all content',
      },
    },
    security: {
      title: 'Password',
      form: {
        currentPassword: 'Current password',
        newPassword: 'New password',
        email: 'Email (Primary)',
        buttons: {
          update: 'Update',
          delete: 'Delete your account',
        },
      },
      delete: {
        message: 'Note that if you delete your account, all your data will be deleted beyond retrieval. This is a one-way trip.',
        button: {
          cancel: 'Cancel',
          delete: 'Yes, delete',
        },
      },
      done: 'Done',
    },
    reminders: {
      title: 'Reminders',
      empty: 'You have no reminders',
      header: {
        description: 'Automated reminders with a summary of your progress will be sent via email and push notifications',
      },
      delete: {
        message: 'Are you sure you want to delete this reminder?',
        button: {
          cancel: 'Cancel',
          delete: 'Yes, delete',
        },
      },
      add: 'Add a reminder',
    },
    AddReminders: {
      title: 'Reminder',
      card: {
        language: 'Learning',
        days: 'Every',
        channels: {
          email: 'Email',
          push: 'Push',
        },
        add: 'Submit',
      },
      done: 'Done',
    },
    EditReminders: {
      title: 'Reminder',
      card: {
        language: 'Learning',
        days: 'Every',
        channels: {
          email: 'Email',
          push: 'Push',
        },
        add: 'Submit',
      },
      done: 'Done',
    },
    downloads: {
      title: 'Downloads',
      progress: {
        description: 'Download and cache content to enhance your {{language}} learning experience',
        notice: 'It may take a few minutes to finish downloading',
        phrases: 'Phrases',
        words: 'Words',
        completed: 'Download and sync completed',
        download: 'Download',
        downloaded: 'Downloaded',
        refresh: 'Refresh cache',
      },
    },
    collection: {
      title: 'Words',
      playground: 'Playground',
      share: 'Share',
      subtitle: '{{text}} in {{language}} narrated by native speakers',
    },
    phrasebook: {
      title: 'Words',
      playground: 'Playground',
      subtitle: '{{text}} in {{language}} narrated by native speakers',
    },
    collectionPreview: {
      notice: {
        title: 'Preview',
        description: 'Preview is a playground to practice and build your vocabulary at your own pace. 🙋🏿‍♂️',
        note: 'This is not a substitute for taking a course.',
        button: 'I understand',
      },
      nextButton: 'Next',
      completeButton: 'Finish',
    },
    phrasebookPreview: {
      notice: {
        title: 'Preview',
        description: 'Preview is a playground to practice and build your language confidence at your own pace. 🙋🏿‍♂️',
        note: 'This is not a substitute for taking a course.',
        button: 'I understand',
      },
      nextButton: 'Next',
      completeButton: 'Finish',
    },
    lessonPreview: {
      lessons: {
        listen: {
          title: 'Listen and read',
          noAudio: 'View and Read',
        },
        record: {
          title: 'Listen and record',
          noAudio: 'Read and record',
        },
        ad: {
          timer: 'Skip ad in {{time}}s',
          loaded: 'You may now skip ad',
          loading: 'Ad is loading',
        },
        break: {
          title: 'Take a break',
          description: 'This lesson is going well for you. You should probably take a break. Excellent work!',
          results: 'Progress',
          button: 'I want to continue',
        },
        fillGap: {
          title: 'Listen and complete',
          noAudio: 'Read and complete',
          answer: {
            correct: {
              title: 'You got it',
              description: 'The correct answer is {{correct}}',
            },
            wrong: {
              title: 'Next time',
              description: 'The correct answer is {{correct}}',
            },
          },
        },
        spelling: {
          title: 'Listen and complete',
          noAudio: 'Read and complete',
          answer: {
            correct: {
              title: 'You got it',
              description: 'The correct spelling is {{correct}}',
            },
            wrong: {
              title: 'Next time',
              description: 'The correct spelling is {{correct}}',
            },
          },
        },
        choice: {
          title: 'Tap correct answer',
          answer: {
            correct: {
              title: 'You got it',
              description: 'The correct answer is {{correct}}',
            },
            wrong: {
              title: 'Next time',
              description: 'The correct answer is {{correct}}',
            },
          },
        },
        fillText: {
          title: 'Tap correct answer',
          answer: {
            correct: {
              title: 'You got it',
              description: 'The correct answer is {{correct}}',
            },
            wrong: {
              title: 'Next time',
              description: 'The correct answer is {{correct}}',
            },
          },
        },
      },
      reminders: {
        title: 'Set a reminder',
        setReminder: 'Set reminder',
        skipStep: 'Skip this step',
      },
      boarding: {
        why: {
          title: 'Why are you learning this language?',
          family: 'Family',
          friends: 'Friends',
          travel: 'Travel',
          other: 'Other',
        },
        who: {
          title: 'Choose your level',
          beginner: 'Beginner',
          intermediate: 'Intermediate',
          advanced: 'Advanced',
        },
        how: {
          title: 'Choose your daily goal',
          casual: {
            title: 'Casual',
            subtitle: '5 minutes per day',
          },
          regular: {
            title: 'Regular',
            subtitle: '10 minutes per day',
          },
          serious: {
            title: 'Serious',
            subtitle: '15 minutes per day',
          },
        },
      },
      singleResults: {
        results: {
          title: "Today's results",
          score: 'Score',
          recommend: 'We only show the score for users with accounts. We recommend you create an account for a personalised experience.',
        },
        lessons: {
          title: 'New vocabulary',
        },
        header: {
          title: 'Anonymous',
        },
      },
      accountRequired: 'You need an account to complete this lesson',
      breakButton: 'Take break',
      register: 'Create account',
      skip: 'Skip ad',
      nextButton: 'Next',
      completeButton: 'Finish',
    },
    update: {
      title: 'Mirelo',
      description: 'You are using an outdated version of Mirelo.',
      rightButton: 'Later',
      button: 'Update app',
    },
    notice: {
      bookmarked: 'Bookmarked',
      seen: 'Marked as seen',
      button: 'Open link',
    },
    about: {
      title: 'About',
      description: 'Mirelo teaches people African languages using the voices of native speakers. It is a product of {{company}}',
      leftButton: 'Done',
      rateApp: 'Rate app',
    },
    feedback: {
      report: {
        title: 'Report an issue',
        message: 'Explain the issue (Optional)',
        options: {
          phrase: {
            wrong: 'The translation is wrong',
            audioMissing: 'The audio is missing',
            notAudible: 'The audio is not audible',
            audioPlay: 'The audio does not play',
            audio: 'The audio is wrong',
            other: 'Something else',
          },
          collection: {
            nameIncorrect: 'Wordbook name is wrong',
            missing: 'Some words are missing',
            misplaced: 'Some words are misplaced',
            other: 'Something else',
          },
          phrasebook: {
            nameIncorrect: 'Phrasebook name is wrong',
            missing: 'Some phrases are missing',
            misplaced: 'Some phrases are misplaced',
            other: 'Something else',
          },
          lesson: {
            missing: 'The translation is missing',
            incomplete: 'The translation is incomplete',
            wrong: 'The translation is wrong',
            audioMissing: 'The audio is missing',
            audioPlay: 'The audio does not play',
            audio: 'The audio is wrong',
            other: 'Something else',
          },
        },
        button: 'Submit',
        done: 'Done',
      },
    },
  },
  components: {
    titleBar: {
      options: {
        previous: 'Previous',
        narrator: 'Narrator',
        turnOnAutoplay: 'Turn on autoplay',
        turnOffAutoplay: 'Turn off autoplay',
        cancel: 'Cancel',
      },
    },
    audio: {
      notAvailable: 'Audio not yet recorded',
      speed: {
        slow: 'Slow',
        normal: 'Normal',
        fast: 'Fast',
      },
    },
    clipboard: {
      title: 'Copied',
    },
    notifications: {
      audio: {
        missing: 'You have not granted microphone permissions. Check your permission settings',
        openSettings: 'Settings',
      },
    },
    autoplay: {
      title: 'Auto play',
      description: 'We support auto playing sound to maximize your learning experience 🔊 .',
      note: 'This is a recommended option.',
      button: 'Auto play',
      notNow: 'Maybe later',
    },
  },
  buttons: {
    cancel: 'Cancel',
  },
  widgets: {
    recommendation: {
      progress: '{{index}} of {{total}} lessons',
    },
    streak: {
      description: 'day streak',
    },
  },
  messages: {
    error: {
      title: 'Error',
    },
    info: {
      title: 'Info',
    },
    notice: {
      title: 'Notice',
    },
    warning: {
      title: 'Warning',
    },
    success: {
      title: 'Success',
    },
    noData: {
      title: "It's lonely here",
    },
    wait: {
      title: 'Loading',
    },
    close: {
      title: 'Close',
    },
    okay: {
      title: 'Okay',
    },
    noInternet: {
      title: "It appears like you're offline. Check your connection",
    },
    streak: {
      title: 'Streak',
      message: 'You have just increased your {{language}} streak to {{streak}}. Great work!',
      button: 'Okay',
    },
  },
};
