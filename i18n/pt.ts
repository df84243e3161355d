import type { Translations } from './index';

/** The Brazilian Portuguese texts of the interface, key for key as in English; served under "pr" and "pt". */
export const ptTranslations: Translations = {
  screens: {
    boarding: {
      intro: {
        title: 'Mirelo',
        subtitle: 'Aprenda idiomas africanos com as vozes de falantes nativos',
        button: 'Começar',
      },
      languages: {
        title: 'Escolha um idioma',
      },
      voices: {
        title: 'Escolha um narrador',
        incomplete: 'Em gravação',
        voice: {
          secondary: {
            f: 'Feminina',
            m: 'Masculina',
          },
        },
      },
      login: {
        title: 'Fazer login',
        form: {
          email: 'E-mail',
          password: 'Senha',
          buttons: {
            login: 'Entrar',
            forgot: 'Esqueci minha senha',
          },
        },
      },
      forgot: {
        title: 'Senha',
        form: {
          email: 'E-mail',
          buttons: {
            reset: 'Redefinir',
            back: 'Voltar para o login',
          },
        },
      },
      register: {
        title: 'Criar uma conta',
        form: {
          firstName: 'Nome',
          lastName: 'Sobrenome',
          email: 'E-mail',
          password: 'Senha',
          buttons: {
            register: 'Cadastrar',
            maybe: 'Talvez mais tarde',
            recommend: 'Recomendamos que você crie uma conta para ter uma experiência de aprendizado personalizada.',
            existing: 'Já tem cadastro?',
            signin: 'Fazer login',
          },
        },
        terms: {
          first: 'Eu aceito os',
          last: 'Termos de serviço',
        },
        done: 'Concluído',
      },
    },
    tabs: {
      home: {
        tab: 'Início',
        welcome: {
          person: 'Usuário',
        },
        paused: {
          title: 'Aprendizado pausado',
          description: 'Reative sua conta para continuar aprendendo',
        },
        tip: {
          title: 'Dica rápida',
          description: 'Atualize sua foto de perfil',
        },
        today: {
          title: 'Hoje',
          begin: 'Comece pelo curso',
          streak: 'Parabéns! Sequência conquistada',
          messages: {
            course: {
              startCourse: 'Comece a lição <b>{{name}}</b>',
              continueWithCourse: 'Continue a lição <b>{{name}}</b>',
            },
            vocabulary: {
              startCourse: 'Comece o vocabulário <b>{{name}}</b>',
              continueWithCourse: 'Continue o vocabulário <b>{{name}}</b>',
            },
          },
        },
        segment: {
          home: 'Início',
          weekly: 'Semanal',
        },
        weekly: {
          title: 'Esta semana',
          description: 'Você dedicou {{minutes}} minutos',
          singleDescription: 'Você dedicou {{minutes}} minuto',
          noData: 'Está vazio por aqui',
        },
        history: {
          title: 'Lições',
          description: 'Você concluiu estes itens',
          types: {
            lesson: 'Lição',
            collection: 'Palavras',
            phrasebook: 'Frases',
          },
          noData: 'Está vazio por aqui',
        },
      },
      courses: {
        tab: 'Cursos',
        title: 'Curso para iniciantes',
        longTitle: 'O curso de {{secondaryLanguage}} para iniciantes desenvolve sua capacidade de ouvir, falar, ler e escrever em {{secondaryLanguage}}.',
        vocabularyTitle: 'Amplie seu vocabulário',
        draft: 'Rascunho',
        chapter: 'Capítulo {{chapter}}',
        description: 'Aprenda {{text}}',
        recommendation: {
          progressTitle: 'Começar o curso',
          today: 'Próxima: {{lesson}}',
          continue: 'Continuar: {{lesson}}',
          progress: '{{index}} de {{total}} lições',
          streak: 'Sequência conquistada 🎊',
          completed: 'Parabéns 🎊',
        },
        legacy: {
          title: 'Versão anterior',
          subtitle: 'Será descontinuado em breve',
        },
      },
      phrases: {
        tab: 'Frases',
        title: 'Guia de frases em áudio',
        longTitle: 'O guia de frases de {{secondaryLanguage}} oferece frases do dia a dia em {{secondaryLanguage}} narradas por falantes nativos.',
      },
      collections: {
        tab: 'Palavras',
        title: 'Glossário em áudio',
        longTitle: 'O glossário de {{secondaryLanguage}} oferece um grupo de palavras em {{secondaryLanguage}} narradas por falantes nativos.',
        groups: {
          general: 'Geral',
          food: 'Comida',
          bodyParts: 'Partes do corpo',
          animals: 'Animais',
        },
      },
      profile: {
        tab: 'Perfil',
        header: {
          description: 'Edite seu perfil',
        },
        defaultHeader: {
          title: 'Criar uma conta',
        },
        languageWarning: {
          title: 'Configurar',
          subtitle: 'Você ainda não escolheu um idioma',
          button: 'Configurar',
        },
        logOut: {
          message: 'Tem certeza de que deseja sair?',
          button: {
            logOut: 'Sair',
            cancel: 'Cancelar',
          },
        },
        sections: {
          languages: {
            title: 'Idiomas',
            menus: {
              learning: 'Aprendizado',
              narrator: 'Narrador',
              audio: 'Áudio pessoal',
              appLanguage: 'Idioma da interface',
            },
          },
          legal: {
            title: 'Jurídico',
            menus: {
              terms: 'Termos de serviço',
              privacy: 'Política de privacidade',
            },
          },
          accounts: {
            title: 'Conta',
            menus: {
              reminders: 'Lembretes',
              preferences: 'Preferências',
              security: 'Segurança',
              logout: 'Sair',
            },
          },
          creators: {
            title: 'Criador',
            menus: {
              record: 'Vendrola',
            },
          },
          settings: {
            title: 'Dispositivo',
            menus: {
              settings: 'Permissões',
              appearance: 'Aparência',
              bookmarks: 'Favoritos',
            },
          },
          aboutApp: {
            title: 'App',
            menus: {
              share: 'Compartilhar o app',
              app: 'Sobre o app',
            },
          },
          about: {
            title: 'Sobre',
            menus: {
              languages: 'Idiomas',
              contacts: 'Fale conosco',
              faq: 'Perguntas frequentes',
              mirelo: 'Sobre o Mirelo',
            },
          },
        },
      },
    },
    changeLanguage: {
      title: 'Aprendizado',
    },
    changeDisplayLanguage: {
      title: 'Idioma da interface',
    },
    changeNarrator: {
      title: 'Narrador',
      rightButton: 'Concluído',
    },
    leaderboard: {
      title: 'Ranking',
      subtitle: 'Classificação',
      update: 'Última modificação: {{date}}',
      Overall: 'Geral',
      rightButton: 'Concluído',
    },
    appearance: {
      title: 'Aparência',
      header: {
        description: 'Estas configurações afetam apenas sua experiência neste dispositivo.',
      },
      darkmode: 'Modo escuro',
      deviceSettings: 'Usar as configurações do dispositivo',
      rightButton: 'Concluído',
    },
    preferences: {
      title: 'Preferências',
      header: {
        description: 'Estas preferências afetam seu perfil em todos os dispositivos.',
      },
      milestoneEmail: 'Enviar e-mails de conquistas',
      publicProfile: 'Mostrar meu nome na classificação',
      rightButton: 'Concluído',
    },
    streak: {
      title: 'Sequência',
      days: 'dias de sequência',
      learn: 'Saiba mais',
      leaderboard: 'Classificação',
      rightButton: 'Fechar',
    },
    bookmarks: {
      title: 'Favoritos',
      empty: 'Você não tem favoritos',
      header: {
        description: 'Os favoritos são sua lista privada de artigos do Mirelo para ler depois.',
      },
      delete: {
        message: 'Tem certeza de que deseja excluir este favorito?',
        button: {
          cancel: 'Cancelar',
          delete: 'Sim, excluir',
        },
      },
    },
    editProfile: {
      title: 'Editar perfil',
      picture: 'Toque para enviar uma foto',
      form: {
        firstName: 'Nome',
        lastName: 'Sobrenome',
        email: 'E-mail (principal)',
        buttons: {
          update: 'Atualizar',
          pause: 'Suspender o aprendizado',
          activate: 'Reativar o aprendizado',
        },
      },
      pause: {
        message: 'Esta ação protege suas sequências por um tempo e suspende os lembretes. Você pode alterar este status quando sua pausa terminar.',
        button: {
          cancel: 'Cancelar',
          delete: 'Suspender',
        },
      },
      done: 'Concluído',
    },
    creatorsHome: {
      phrases: {
        title: 'Frases',
        count: '{{index}} de {{total}}',
      },
      words: {
        title: 'Palavras',
        count: '{{index}} de {{total}}',
      },
      narrator: {
        title: 'Narradores',
        button: 'Cancelar',
      },
      status: 'Status',
      count: '{{index}} de {{total}}',
      inactive: 'No momento não estamos aceitando novas gravações de áudio.',
      warning: 'Para continuar, escolha um idioma em que você foi designado como narrador.',
    },
    creatorsCategories: {
      count: '{{index}} de {{total}}',
    },
    creatorsItem: {
      title: 'Gravar',
      record: {
        title: 'Toque para gravar',
        subtitle: 'Fale normalmente',
        warning: 'Tem certeza de que deseja descartar a gravação atual?',
        cancel: 'Cancelar',
        discard: 'Sim, descartar',
      },
    },
    profileAudio: {
      title: 'Áudio',
      subtitle: 'Audiolivro de {{firstname}}',
      empty: 'Você não tem gravações',
      header: {
        description: 'Suas gravações privadas dos cursos e do espaço de prática',
      },
      record: {
        title: 'Toque para gravar',
        subtitle: 'Pratique sua pronúncia',
        warning: 'Tem certeza de que deseja descartar a gravação atual?',
        save: 'Salvar',
        cancel: 'Cancelar',
        discard: 'Sim, descartar',
      },
      delete: {
        message: 'Tem certeza de que deseja excluir esta gravação?',
        button: {
          cancel: 'Cancelar',
          delete: 'Sim, excluir',
        },
      },
    },
    profilePlayed: {
      title: 'Reproduzidos',
      subtitle: 'Áudios reproduzidos',
      empty: 'Você ainda não reproduziu nenhum áudio',
      more: 'Mostrar mais',
      header: {
        description: 'Seu histórico privado de áudios reproduzidos em todo o conteúdo',
      },
    },
    security: {
      title: 'Senha',
      form: {
        currentPassword: 'Senha atual',
        newPassword: 'Nova senha',
        email: 'E-mail (principal)',
        buttons: {
          update: 'Atualizar',
          delete: 'Excluir sua conta',
        },
      },
      delete: {
        message: 'Atenção: se você excluir sua conta, todos os seus dados serão apagados sem possibilidade de recuperação. Não há volta.',
        button: {
          cancel: 'Cancelar',
          delete: 'Sim, excluir',
        },
      },
      done: 'Concluído',
    },
    reminders: {
      title: 'Lembretes',
      empty: 'Você não tem lembretes',
      header: {
        description: 'Lembretes automáticos com um resumo do seu progresso serão enviados por e-mail e notificações push',
      },
      delete: {
        message: 'Tem certeza de que deseja excluir este lembrete?',
        button: {
          cancel: 'Cancelar',
          delete: 'Sim, excluir',
        },
      },
      add: 'Adicionar um lembrete',
    },
    AddReminders: {
      title: 'Lembrete',
      card: {
        language: 'Aprendizado',
        days: 'A cada',
        channels: {
          email: 'E-mail',
          push: 'Push',
        },
        add: 'Enviar',
      },
      done: 'Concluído',
    },
    EditReminders: {
      title: 'Lembrete',
      card: {
        language: 'Aprendizado',
        days: 'A cada',
        channels: {
          email: 'E-mail',
          push: 'Push',
        },
        add: 'Enviar',
      },
      done: 'Concluído',
    },
    downloads: {
      title: 'Downloads',
      progress: {
        description: 'Baixe e guarde conteúdo em cache para melhorar seu aprendizado de {{language}}',
        notice: 'O download pode levar alguns minutos para terminar',
        phrases: 'Frases',
        words: 'Palavras',
        completed: 'Download e sincronização concluídos',
        download: 'Baixar',
        downloaded: 'Baixado',
        refresh: 'Atualizar o cache',
      },
    },
    collection: {
      title: 'Palavras',
      playground: 'Espaço de prática',
      share: 'Compartilhar',
      subtitle: '{{text}} em {{language}} narradas por falantes nativos',
    },
    phrasebook: {
      title: 'Palavras',
      playground: 'Espaço de prática',
      subtitle: '{{text}} em {{language}} narradas por falantes nativos',
    },
    collectionPreview: {
      notice: {
        title: 'Prévia',
        description: 'Preview é um espaço de prática para desenvolver seu vocabulário no seu próprio ritmo. 🙋🏿‍♂️',
        note: 'Isto não substitui fazer um curso.',
        button: 'Entendi',
      },
      nextButton: 'Próximo',
      completeButton: 'Concluir',
    },
    phrasebookPreview: {
      notice: {
        title: 'Prévia',
        description: 'Preview é um espaço de prática para ganhar confiança no idioma no seu próprio ritmo. 🙋🏿‍♂️',
        note: 'Isto não substitui fazer um curso.',
        button: 'Entendi',
      },
      nextButton: 'Próximo',
      completeButton: 'Concluir',
    },
    lessonPreview: {
      lessons: {
        listen: {
          title: 'Ouça e leia',
          noAudio: 'Veja e leia',
        },
        record: {
          title: 'Ouça e grave',
          noAudio: 'Leia e grave',
        },
        ad: {
          timer: 'Pular anúncio em {{time}} s',
          loaded: 'Agora você pode pular o anúncio',
          loading: 'Carregando o anúncio',
        },
        break: {
          title: 'Faça uma pausa',
          description: 'Esta lição está indo bem para você. Talvez seja bom fazer uma pausa. Excelente trabalho!',
          results: 'Progresso',
          button: 'Quero continuar',
        },
        fillGap: {
          title: 'Ouça e complete',
          noAudio: 'Leia e complete',
          answer: {
            correct: {
              title: 'Você acertou',
              description: 'A resposta correta é {{correct}}',
            },
            wrong: {
              title: 'Fica para a próxima',
              description: 'A resposta correta é {{correct}}',
            },
          },
        },
        spelling: {
          title: 'Ouça e complete',
          noAudio: 'Leia e complete',
          answer: {
            correct: {
              title: 'Você acertou',
              description: 'A grafia correta é {{correct}}',
            },
            wrong: {
              title: 'Fica para a próxima',
              description: 'A grafia correta é {{correct}}',
            },
          },
        },
        choice: {
          title: 'Toque na resposta correta',
          answer: {
            correct: {
              title: 'Você acertou',
              description: 'A resposta correta é {{correct}}',
            },
            wrong: {
              title: 'Fica para a próxima',
              description: 'A resposta correta é {{correct}}',
            },
          },
        },
        fillText: {
          title: 'Toque na resposta correta',
          answer: {
            correct: {
              title: 'Você acertou',
              description: 'A resposta correta é {{correct}}',
            },
            wrong: {
              title: 'Fica para a próxima',
              description: 'A resposta correta é {{correct}}',
            },
          },
        },
      },
      reminders: {
        title: 'Defina um lembrete',
        setReminder: 'Definir lembrete',
        skipStep: 'Pular esta etapa',
      },
      boarding: {
        why: {
          title: 'Por que você está aprendendo este idioma?',
          family: 'Família',
          friends: 'Amigos',
          travel: 'Viagem',
          other: 'Outro',
        },
        who: {
          title: 'Escolha seu nível',
          beginner: 'Iniciante',
          intermediate: 'Intermediário',
          advanced: 'Avançado',
        },
        how: {
          title: 'Escolha sua meta diária',
          casual: {
            title: 'Tranquilo',
            subtitle: '5 minutos por dia',
          },
          regular: {
            title: 'Regular',
            subtitle: '10 minutos por dia',
          },
          serious: {
            title: 'Intenso',
            subtitle: '15 minutos por dia',
          },
        },
      },
      singleResults: {
        results: {
          title: 'Resultados de hoje',
          score: 'Pontuação',
          recommend: 'Só mostramos a pontuação para usuários com conta. Recomendamos que você crie uma conta para ter uma experiência personalizada.',
        },
        lessons: {
          title: 'Vocabulário novo',
        },
        header: {
          title: 'Anônimo',
        },
      },
      accountRequired: 'Você precisa de uma conta para concluir esta lição',
      breakButton: 'Fazer uma pausa',
      register: 'Criar uma conta',
      skip: 'Pular anúncio',
      nextButton: 'Próximo',
      completeButton: 'Concluir',
    },
    update: {
      title: 'Mirelo',
      description: 'Você está usando uma versão desatualizada do Mirelo.',
      rightButton: 'Mais tarde',
      button: 'Atualizar o app',
    },
    notice: {
      bookmarked: 'Adicionado aos favoritos',
      seen: 'Marcado como visto',
      button: 'Abrir link',
    },
    about: {
      title: 'Sobre',
      description: 'O Mirelo ensina idiomas africanos com as vozes de falantes nativos. É um produto de {{company}}',
      leftButton: 'Concluído',
      rateApp: 'Avaliar o app',
    },
    feedback: {
      report: {
        title: 'Relatar um problema',
        message: 'Explique o problema (opcional)',
        options: {
          phrase: {
            wrong: 'A tradução está errada',
            audioMissing: 'O áudio está faltando',
            notAudible: 'O áudio não está audível',
            audioPlay: 'O áudio não toca',
            audio: 'O áudio está errado',
            other: 'Outra coisa',
          },
          collection: {
            nameIncorrect: 'O nome do glossário está errado',
            missing: 'Faltam algumas palavras',
            misplaced: 'Algumas palavras estão fora do lugar',
            other: 'Outra coisa',
          },
          phrasebook: {
            nameIncorrect: 'O nome do guia de frases está errado',
            missing: 'Faltam algumas frases',
            misplaced: 'Algumas frases estão fora do lugar',
            other: 'Outra coisa',
          },
          lesson: {
            missing: 'A tradução está faltando',
            incomplete: 'A tradução está incompleta',
            wrong: 'A tradução está errada',
            audioMissing: 'O áudio está faltando',
            audioPlay: 'O áudio não toca',
            audio: 'O áudio está errado',
            other: 'Outra coisa',
          },
        },
        button: 'Enviar',
        done: 'Concluído',
      },
    },
  },
  components: {
    titleBar: {
      options: {
        previous: 'Anterior',
        narrator: 'Narrador',
        turnOnAutoplay: 'Ativar a reprodução automática',
        turnOffAutoplay: 'Desativar a reprodução automática',
        cancel: 'Cancelar',
      },
    },
    audio: {
      notAvailable: 'Áudio ainda não gravado',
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
        missing: 'Você não deu permissão para usar o microfone. Verifique as configurações de permissão',
        openSettings: 'Configurações',
      },
    },
    autoplay: {
      title: 'Reprodução automática',
      description: 'Oferecemos a reprodução automática do som para você aproveitar ao máximo seu aprendizado 🔊.',
      note: 'Esta é uma opção recomendada.',
      button: 'Reprodução automática',
      notNow: 'Talvez mais tarde',
    },
  },
  buttons: {
    cancel: 'Cancelar',
  },
  widgets: {
    recommendation: {
      progress: '{{index}} de {{total}} lições',
    },
    streak: {
      description: 'dias de sequência',
    },
  },
  messages: {
    error: {
      title: 'Erro',
    },
    info: {
      title: 'Informação',
    },
    notice: {
      title: 'Aviso',
    },
    warning: {
      title: 'Atenção',
    },
    success: {
      title: 'Sucesso',
    },
    noData: {
      title: 'Está vazio por aqui',
    },
    wait: {
      title: 'Carregando',
    },
    close: {
      title: 'Fechar',
    },
    okay: {
      title: 'OK',
    },
    noInternet: {
      title: 'Parece que você está sem internet. Verifique sua conexão',
    },
    streak: {
      title: 'Sequência',
      message: 'Você acabou de aumentar sua sequência de {{language}} para {{streak}}. Ótimo trabalho!',
      button: 'OK',
    },
  },
};
