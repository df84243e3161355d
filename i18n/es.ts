import type { Translations } from './index';

/** The Spanish texts of the interface, key for key as in English. */
export const esTranslations: Translations = {
  screens: {
    boarding: {
      intro: {
        title: 'mirelo',
        subtitle: 'Aprende idiomas africanos con las voces de hablantes nativos',
        button: 'Empezar',
      },
      languages: {
        title: 'Elige un idioma',
      },
      voices: {
        title: 'Elige un narrador',
        incomplete: 'En grabación',
        voice: {
          secondary: {
            f: 'Femenina',
            m: 'Masculina',
          },
        },
      },
      login: {
        title: 'Iniciar sesión',
        form: {
          email: 'Correo electrónico',
          password: 'Contraseña',
          buttons: {
            login: 'Iniciar sesión',
            forgot: 'Olvidé mi contraseña',
          },
        },
      },
      forgot: {
        title: 'Contraseña',
        form: {
          email: 'Correo electrónico',
          buttons: {
            reset: 'Restablecer',
            back: 'Volver a iniciar sesión',
          },
        },
      },
      register: {
        title: 'Crear una cuenta',
        form: {
          firstName: 'Nombre',
          lastName: 'Apellido',
          email: 'Correo electrónico',
          password: 'Contraseña',
          buttons: {
            register: 'Registrarse',
            maybe: 'Quizás más tarde',
            recommend: 'Te recomendamos crear una cuenta para una experiencia de aprendizaje personalizada.',
            existing: '¿Ya tienes una cuenta?',
            signin: 'Iniciar sesión',
          },
        },
        terms: {
          first: 'Acepto los',
          last: 'Términos del servicio',
        },
        done: 'Listo',
      },
    },
    tabs: {
      home: {
        tab: 'Inicio',
        welcome: {
          person: 'Usuario',
        },
        paused: {
          title: 'Aprendizaje en pausa',
          description: 'Reactiva tu cuenta para seguir aprendiendo',
        },
        tip: {
          title: 'Consejo rápido',
          description: 'Actualiza tu foto de perfil',
        },
        today: {
          title: 'Hoy',
          begin: 'Empieza con el curso',
          streak: '¡Felicidades! Racha conseguida',
          messages: {
            course: {
              startCourse: 'Empieza la lección <b>{{name}}</b>',
              continueWithCourse: 'Continúa con la lección <b>{{name}}</b>',
            },
            vocabulary: {
              startCourse: 'Empieza el vocabulario <b>{{name}}</b>',
              continueWithCourse: 'Continúa con el vocabulario <b>{{name}}</b>',
            },
          },
        },
        segment: {
          home: 'Inicio',
          weekly: 'Semanal',
        },
        weekly: {
          title: 'Esta semana',
          description: 'Has dedicado {{minutes}} minutos',
          singleDescription: 'Has dedicado {{minutes}} minuto',
          noData: 'Esto está muy vacío',
        },
        history: {
          title: 'Lecciones',
          description: 'Completaste estos elementos',
          types: {
            lesson: 'Lección',
            collection: 'Palabras',
            phrasebook: 'Frases',
          },
          noData: 'Esto está muy vacío',
        },
      },
      courses: {
        tab: 'Cursos',
        title: 'Curso para principiantes',
        longTitle: 'El curso de {{secondaryLanguage}} para principiantes desarrolla tu capacidad de escuchar, hablar, leer y escribir en {{secondaryLanguage}}.',
        vocabularyTitle: 'Amplía tu vocabulario',
        draft: 'Borrador',
        chapter: 'Capítulo {{chapter}}',
        description: 'Aprende {{text}}',
        recommendation: {
          progressTitle: 'Empezar el curso',
          today: 'Siguiente: {{lesson}}',
          continue: 'Continuar: {{lesson}}',
          progress: '{{index}} de {{total}} lecciones',
          streak: 'Racha conseguida 🎊',
          completed: '¡Felicidades! 🎊',
        },
        legacy: {
          title: 'Versión anterior',
          subtitle: 'Pronto dejará de estar disponible',
        },
      },
      phrases: {
        tab: 'Frases',
        title: 'Guía de frases en audio',
        longTitle: 'La guía de frases de {{secondaryLanguage}} te ofrece frases cotidianas en {{secondaryLanguage}} narradas por hablantes nativos.',
      },
      collections: {
        tab: 'Palabras',
        title: 'Glosario en audio',
        longTitle: 'El glosario de {{secondaryLanguage}} te ofrece un grupo de palabras en {{secondaryLanguage}} narradas por hablantes nativos.',
        groups: {
          general: 'General',
          food: 'Comida',
          bodyParts: 'Partes del cuerpo',
          animals: 'Animales',
        },
      },
      profile: {
        tab: 'Perfil',
        header: {
          description: 'Edita tu perfil',
        },
        defaultHeader: {
          title: 'Crear una cuenta',
        },
        languageWarning: {
          title: 'Configurar',
          subtitle: 'Aún no has elegido un idioma',
          button: 'Configurar',
        },
        logOut: {
          message: '¿Seguro que quieres cerrar sesión?',
          button: {
            logOut: 'Cerrar sesión',
            cancel: 'Cancelar',
          },
        },
        sections: {
          languages: {
            title: 'Idiomas',
            menus: {
              learning: 'Aprendizaje',
              narrator: 'Narrador',
              audio: 'Audio personal',
              appLanguage: 'Idioma de la interfaz',
            },
          },
          legal: {
            title: 'Legal',
            menus: {
              terms: 'Términos del servicio',
              privacy: 'Política de privacidad',
            },
          },
          accounts: {
            title: 'Cuenta',
            menus: {
              reminders: 'Recordatorios',
              preferences: 'Preferencias',
              security: 'Seguridad',
              logout: 'Cerrar sesión',
            },
          },
          creators: {
            title: 'Creador',
            menus: {
              record: 'Vendrola',
            },
          },
          settings: {
            title: 'Dispositivo',
            menus: {
              settings: 'Permisos',
              appearance: 'Apariencia',
              bookmarks: 'Marcadores',
            },
          },
          aboutApp: {
            title: 'App',
            menus: {
              share: 'Compartir la app',
              app: 'Acerca de la app',
            },
          },
          about: {
            title: 'Acerca de',
            menus: {
              languages: 'Idiomas',
              contacts: 'Contáctanos',
              faq: 'Preguntas frecuentes',
              mirelo: 'Acerca de Mirelo',
            },
          },
        },
      },
    },
    changeLanguage: {
      title: 'Aprendizaje',
    },
    changeDisplayLanguage: {
      title: 'Idioma de la interfaz',
    },
    changeNarrator: {
      title: 'Narrador',
      rightButton: 'Listo',
    },
    leaderboard: {
      title: 'Ranking',
      subtitle: 'Clasificación',
      update: 'Última modificación: {{date}}',
      Overall: 'General',
      rightButton: 'Listo',
    },
    appearance: {
      title: 'Apariencia',
      header: {
        description: 'Estos ajustes solo afectan a tu experiencia en este dispositivo.',
      },
      darkmode: 'Modo oscuro',
      deviceSettings: 'Usar los ajustes del dispositivo',
      rightButton: 'Listo',
    },
    preferences: {
      title: 'Preferencias',
      header: {
        description: 'Estas preferencias afectan a tu perfil en todos los dispositivos.',
      },
      milestoneEmail: 'Enviarme correos de logros',
      publicProfile: 'Mostrarme en la clasificación',
      rightButton: 'Listo',
    },
    streak: {
      title: 'Racha',
      days: 'días de racha',
      learn: 'Más información',
      leaderboard: 'Clasificación',
      rightButton: 'Cerrar',
    },
    bookmarks: {
      title: 'Marcadores',
      empty: 'No tienes marcadores',
      header: {
        description: 'Los marcadores son tu lista privada de artículos de Mirelo para leer más adelante.',
      },
      delete: {
        message: '¿Seguro que quieres eliminar este marcador?',
        button: {
          cancel: 'Cancelar',
          delete: 'Sí, eliminar',
        },
      },
    },
    editProfile: {
      title: 'Editar perfil',
      picture: 'Toca para subir una foto',
      form: {
        firstName: 'Nombre',
        lastName: 'Apellido',
        email: 'Correo electrónico (principal)',
        buttons: {
          update: 'Actualizar',
          pause: 'Suspender el aprendizaje',
          activate: 'Reactivar el aprendizaje',
        },
      },
      pause: {
        message: 'Esta acción protege tus rachas por un tiempo y suspende los recordatorios. Puedes cambiar este estado cuando termine tu descanso.',
        button: {
          cancel: 'Cancelar',
          delete: 'Suspender',
        },
      },
      done: 'Listo',
    },
    creatorsHome: {
      phrases: {
        title: 'Frases',
        count: '{{index}} de {{total}}',
      },
      words: {
        title: 'Palabras',
        count: '{{index}} de {{total}}',
      },
      narrator: {
        title: 'Narradores',
        button: 'Cancelar',
      },
      status: 'Estado',
      count: '{{index}} de {{total}}',
      inactive: 'Por ahora no aceptamos nuevas grabaciones de audio.',
      warning: 'Para continuar, elige un idioma en el que tengas asignado el papel de narrador.',
    },
    creatorsCategories: {
      count: '{{index}} de {{total}}',
    },
    creatorsItem: {
      title: 'Grabar',
      record: {
        title: 'Toca para grabar',
        subtitle: 'Habla con normalidad',
        warning: '¿Seguro que quieres descartar la grabación actual?',
        cancel: 'Cancelar',
        discard: 'Sí, descartar',
      },
    },
    profileAudio: {
      title: 'Audio',
      subtitle: 'Audiolibro de {{firstname}}',
      empty: 'No tienes grabaciones',
      header: {
        description: 'Tus grabaciones privadas de los cursos y del espacio de práctica',
      },
      record: {
        title: 'Toca para grabar',
        subtitle: 'Practica tu pronunciación',
        warning: '¿Seguro que quieres descartar la grabación actual?',
        save: 'Guardar',
        cancel: 'Cancelar',
        discard: 'Sí, descartar',
      },
      delete: {
        message: '¿Seguro que quieres eliminar esta grabación?',
        button: {
          cancel: 'Cancelar',
          delete: 'Sí, eliminar',
        },
      },
    },
    profilePlayed: {
      title: 'Reproducidos',
      subtitle: 'Audio reproducido',
      empty: 'No has reproducido ningún audio',
      more: 'Mostrar más',
      header: {
        description: 'Tu historial privado de audio reproducido en todo el contenido',
      },
    },
    security: {
      title: 'Contraseña',
      form: {
        currentPassword: 'Contraseña actual',
        newPassword: 'Nueva contraseña',
        email: 'Correo electrónico (principal)',
        buttons: {
          update: 'Actualizar',
          delete: 'Eliminar tu cuenta',
        },
      },
      delete: {
        message: 'Ten en cuenta que, si eliminas tu cuenta, todos tus datos se eliminarán sin posibilidad de recuperarlos. No hay vuelta atrás.',
        button: {
          cancel: 'Cancelar',
          delete: 'Sí, eliminar',
        },
      },
      done: 'Listo',
    },
    reminders: {
      title: 'Recordatorios',
      empty: 'No tienes recordatorios',
      header: {
        description: 'Recibirás recordatorios automáticos con un resumen de tu progreso por correo electrónico y notificaciones push',
      },
      delete: {
        message: '¿Seguro que quieres eliminar este recordatorio?',
        button: {
          cancel: 'Cancelar',
          delete: 'Sí, eliminar',
        },
      },
      add: 'Añadir un recordatorio',
    },
    AddReminders: {
      title: 'Recordatorio',
      card: {
        language: 'Aprendizaje',
        days: 'Cada',
        channels: {
          email: 'Correo electrónico',
          push: 'Push',
        },
        add: 'Enviar',
      },
      done: 'Listo',
    },
    EditReminders: {
      title: 'Recordatorio',
      card: {
        language: 'Aprendizaje',
        days: 'Cada',
        channels: {
          email: 'Correo electrónico',
          push: 'Push',
        },
        add: 'Enviar',
      },
      done: 'Listo',
    },
    downloads: {
      title: 'Descargas',
      progress: {
        description: 'Descarga y guarda contenido en caché para mejorar tu aprendizaje de {{language}}',
        notice: 'La descarga puede tardar unos minutos en terminar',
        phrases: 'Frases',
        words: 'Palabras',
        completed: 'Descarga y sincronización completadas',
        download: 'Descargar',
        downloaded: 'Descargado',
        refresh: 'Actualizar la caché',
      },
    },
    collection: {
      title: 'Palabras',
      playground: 'Espacio de práctica',
      share: 'Compartir',
      subtitle: '{{text}} en {{language}} narradas por hablantes nativos',
    },
    phrasebook: {
      title: 'Palabras',
      playground: 'Espacio de práctica',
      subtitle: '{{text}} en {{language}} narradas por hablantes nativos',
    },
    collectionPreview: {
      notice: {
        title: 'Vista previa',
        description: 'Preview es un espacio de práctica para ampliar tu vocabulario a tu propio ritmo. 🙋🏿‍♂️',
        note: 'Esto no sustituye a hacer un curso.',
        button: 'Entendido',
      },
      nextButton: 'Siguiente',
      completeButton: 'Terminar',
    },
    phrasebookPreview: {
      notice: {
        title: 'Vista previa',
        description: 'Preview es un espacio de práctica para ganar confianza con el idioma a tu propio ritmo. 🙋🏿‍♂️',
        note: 'Esto no sustituye a hacer un curso.',
        button: 'Entendido',
      },
      nextButton: 'Siguiente',
      completeButton: 'Terminar',
    },
    lessonPreview: {
      lessons: {
        listen: {
          title: 'Escucha y lee',
          noAudio: 'Mira y lee',
        },
        record: {
          title: 'Escucha y graba',
          noAudio: 'Lee y graba',
        },
        ad: {
          timer: 'Saltar anuncio en {{time}} s',
          loaded: 'Ya puedes saltar el anuncio',
          loading: 'Cargando el anuncio',
        },
        break: {
          title: 'Tómate un descanso',
          description: 'Esta lección te está yendo bien. Quizás te convenga tomarte un descanso. ¡Excelente trabajo!',
          results: 'Progreso',
          button: 'Quiero continuar',
        },
        fillGap: {
          title: 'Escucha y completa',
          noAudio: 'Lee y completa',
          answer: {
            correct: {
              title: '¡Lo lograste!',
              description: 'La respuesta correcta es {{correct}}',
            },
            wrong: {
              title: 'La próxima vez',
              description: 'La respuesta correcta es {{correct}}',
            },
          },
        },
        spelling: {
          title: 'Escucha y completa',
          noAudio: 'Lee y completa',
          answer: {
            correct: {
              title: '¡Lo lograste!',
              description: 'La escritura correcta es {{correct}}',
            },
            wrong: {
              title: 'La próxima vez',
              description: 'La escritura correcta es {{correct}}',
            },
          },
        },
        choice: {
          title: 'Toca la respuesta correcta',
          answer: {
            correct: {
              title: '¡Lo lograste!',
              description: 'La respuesta correcta es {{correct}}',
            },
            wrong: {
              title: 'La próxima vez',
              description: 'La respuesta correcta es {{correct}}',
            },
          },
        },
        fillText: {
          title: 'Toca la respuesta correcta',
          answer: {
            correct: {
              title: '¡Lo lograste!',
              description: 'La respuesta correcta es {{correct}}',
            },
            wrong: {
              title: 'La próxima vez',
              description: 'La respuesta correcta es {{correct}}',
            },
          },
        },
      },
      reminders: {
        title: 'Programa un recordatorio',
        setReminder: 'Programar recordatorio',
        skipStep: 'Saltar este paso',
      },
      boarding: {
        why: {
          title: '¿Por qué aprendes este idioma?',
          family: 'Familia',
          friends: 'Amigos',
          travel: 'Viajes',
          other: 'Otro',
        },
        who: {
          title: 'Elige tu nivel',
          beginner: 'Principiante',
          intermediate: 'Intermedio',
          advanced: 'Avanzado',
        },
        how: {
          title: 'Elige tu meta diaria',
          casual: {
            title: 'Relajado',
            subtitle: '5 minutos al día',
          },
          regular: {
            title: 'Regular',
            subtitle: '10 minutos al día',
          },
          serious: {
            title: 'Intenso',
            subtitle: '15 minutos al día',
          },
        },
      },
      singleResults: {
        results: {
          title: 'Resultados de hoy',
          score: 'Puntuación',
          recommend: 'Solo mostramos la puntuación a los usuarios con cuenta. Te recomendamos crear una cuenta para una experiencia personalizada.',
        },
        lessons: {
          title: 'Vocabulario nuevo',
        },
        header: {
          title: 'Anónimo',
        },
      },
      accountRequired: 'Necesitas una cuenta para completar esta lección',
      breakButton: 'Descansar',
      register: 'Crear una cuenta',
      skip: 'Saltar anuncio',
      nextButton: 'Siguiente',
      completeButton: 'Terminar',
    },
    update: {
      title: 'mirelo',
      description: 'Estás usando una versión desactualizada de Mirelo.',
      rightButton: 'Más tarde',
      button: 'Actualizar la app',
    },
    notice: {
      bookmarked: 'Guardado en marcadores',
      seen: 'Marcado como visto',
      button: 'Abrir enlace',
    },
    about: {
      title: 'Acerca de',
      description: 'Mirelo enseña idiomas africanos con las voces de hablantes nativos. Es un producto de {{company}}',
      leftButton: 'Listo',
      rateApp: 'Valorar la app',
    },
    feedback: {
      report: {
        title: 'Informar de un problema',
        message: 'Explica el problema (opcional)',
        options: {
          phrase: {
            wrong: 'La traducción es incorrecta',
            audioMissing: 'Falta el audio',
            notAudible: 'El audio no se oye bien',
            audioPlay: 'El audio no se reproduce',
            audio: 'El audio es incorrecto',
            other: 'Otra cosa',
          },
          collection: {
            nameIncorrect: 'El nombre del glosario es incorrecto',
            missing: 'Faltan algunas palabras',
            misplaced: 'Algunas palabras están mal ubicadas',
            other: 'Otra cosa',
          },
          phrasebook: {
            nameIncorrect: 'El nombre de la guía de frases es incorrecto',
            missing: 'Faltan algunas frases',
            misplaced: 'Algunas frases están mal ubicadas',
            other: 'Otra cosa',
          },
          lesson: {
            missing: 'Falta la traducción',
            incomplete: 'La traducción está incompleta',
            wrong: 'La traducción es incorrecta',
            audioMissing: 'Falta el audio',
            audioPlay: 'El audio no se reproduce',
            audio: 'El audio es incorrecto',
            other: 'Otra cosa',
          },
        },
        button: 'Enviar',
        done: 'Listo',
      },
    },
  },
  components: {
    titleBar: {
      options: {
        previous: 'Anterior',
        narrator: 'Narrador',
        turnOnAutoplay: 'Activar la reproducción automática',
        turnOffAutoplay: 'Desactivar la reproducción automática',
        cancel: 'Cancelar',
      },
    },
    audio: {
      notAvailable: 'Audio aún no grabado',
      speed: {
        slow: 'Lenta',
        normal: 'Normal',
        fast: 'Rápida',
      },
    },
    clipboard: {
      title: 'Copiado',
    },
    notifications: {
      audio: {
        missing: 'No has dado permiso para usar el micrófono. Revisa los ajustes de permisos',
        openSettings: 'Ajustes',
      },
    },
    autoplay: {
      title: 'Reproducción automática',
      description: 'Ofrecemos la reproducción automática del sonido para sacar el máximo partido a tu aprendizaje 🔊.',
      note: 'Es una opción recomendada.',
      button: 'Reproducción automática',
      notNow: 'Quizás más tarde',
    },
  },
  buttons: {
    cancel: 'Cancelar',
  },
  widgets: {
    recommendation: {
      progress: '{{index}} de {{total}} lecciones',
    },
    streak: {
      description: 'días de racha',
    },
  },
  messages: {
    error: {
      title: 'Error',
    },
    info: {
      title: 'Información',
    },
    notice: {
      title: 'Aviso',
    },
    warning: {
      title: 'Advertencia',
    },
    success: {
      title: 'Éxito',
    },
    noData: {
      title: 'Esto está muy vacío',
    },
    wait: {
      title: 'Cargando',
    },
    close: {
      title: 'Cerrar',
    },
    okay: {
      title: 'De acuerdo',
    },
    noInternet: {
      title: 'Parece que no tienes conexión. Revisa tu conexión a internet',
    },
    streak: {
      title: 'Racha',
      message: 'Acabas de aumentar tu racha de {{language}} a {{streak}}. ¡Buen trabajo!',
      button: 'De acuerdo',
    },
  },
};
