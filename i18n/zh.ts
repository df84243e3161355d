import type { Translations } from './index';

/** Chinese (Simplified) texts, with full-width punctuation throughout. */
export const zhTranslations: Translations = {
  screens: {
    boarding: {
      intro: {
        title: '米瑞洛',
        subtitle: '通过母语者的声音学习非洲语言',
        button: '开始使用',
      },
      languages: {
        title: '选择语言',
      },
      voices: {
        title: '选择朗读者',
        incomplete: '录制中',
        voice: {
          secondary: {
            f: '女声',
            m: '男声',
          },
        },
      },
      login: {
        title: '登录',
        form: {
          email: '邮箱',
          password: '密码',
          buttons: {
            login: '登录',
            forgot: '我忘记了密码',
          },
        },
      },
      forgot: {
        title: '密码',
        form: {
          email: '邮箱',
          buttons: {
            reset: '重置',
            back: '返回登录',
          },
        },
      },
      register: {
        title: '创建账户',
        form: {
          firstName: '名',
          lastName: '姓',
          email: '邮箱',
          password: '密码',
          buttons: {
            register: '注册',
            maybe: '以后再说',
            recommend: '建议你创建账户，获得个性化的学习体验。',
            existing: '已经注册？',
            signin: '登录',
          },
        },
        terms: {
          first: '我接受',
          last: '服务条款',
        },
        done: '完成',
      },
    },
    tabs: {
      home: {
        tab: '首页',
        welcome: {
          person: '用户',
        },
        paused: {
          title: '学习已暂停',
          description: '重新激活账户即可继续学习',
        },
        tip: {
          title: '小提示',
          description: '更新头像',
        },
        today: {
          title: '今天',
          begin: '从课程开始',
          streak: '恭喜！已获得连续学习记录',
          messages: {
            course: {
              startCourse: '开始学习<b>{{name}}</b>一课',
              continueWithCourse: '继续学习<b>{{name}}</b>一课',
            },
            vocabulary: {
              startCourse: '开始学习<b>{{name}}</b>词汇',
              continueWithCourse: '继续学习<b>{{name}}</b>词汇',
            },
          },
        },
        segment: {
          home: '首页',
          weekly: '每周',
        },
        weekly: {
          title: '本周',
          description: '你学习了{{minutes}}分钟',
          singleDescription: '你学习了{{minutes}}分钟',
          noData: '这里空空如也',
        },
        history: {
          title: '已学的课',
          description: '你已完成以下内容',
          types: {
            lesson: '课',
            collection: '单词',
            phrasebook: '短语',
          },
          noData: '这里空空如也',
        },
      },
      courses: {
        tab: '课程',
        title: '入门课程',
        longTitle: '{{secondaryLanguage}}入门课程全面培养你的{{secondaryLanguage}}听、说、读、写能力。',
        vocabularyTitle: '词汇积累',
        draft: '草稿',
        chapter: '第{{chapter}}章',
        description: '学习{{text}}',
        recommendation: {
          progressTitle: '开始课程',
          today: '下一课：{{lesson}}',
          continue: '继续：{{lesson}}',
          progress: '已完成{{index}}课，共{{total}}课',
          streak: '连续学习达成 🎊',
          completed: '恭喜 🎊',
        },
        legacy: {
          title: '旧版课程',
          subtitle: '即将停用',
        },
      },
      phrases: {
        tab: '短语',
        title: '有声短语手册',
        longTitle: '{{secondaryLanguage}}短语手册为你提供由母语者朗读的{{secondaryLanguage}}日常短语。',
      },
      collections: {
        tab: '单词',
        title: '有声单词本',
        longTitle: '{{secondaryLanguage}}单词本为你提供一组由母语者朗读的{{secondaryLanguage}}单词。',
        groups: {
          general: '综合',
          food: '食物',
          bodyParts: '身体部位',
          animals: '动物',
        },
      },
      profile: {
        tab: '个人资料',
        header: {
          description: '编辑个人资料',
        },
        defaultHeader: {
          title: '创建账户',
        },
        languageWarning: {
          title: '初始设置',
          subtitle: '你还没有选择语言',
          button: '去设置',
        },
        logOut: {
          message: '确定要退出登录吗？',
          button: {
            logOut: '退出登录',
            cancel: '取消',
          },
        },
        sections: {
          languages: {
            title: '语言',
            menus: {
              learning: '学习语言',
              narrator: '朗读者',
              audio: '个人音频',
              appLanguage: '显示语言',
            },
          },
          legal: {
            title: '法律信息',
            menus: {
              terms: '服务条款',
              privacy: '隐私政策',
            },
          },
          accounts: {
            title: '账户',
            menus: {
              reminders: '提醒',
              preferences: '偏好设置',
              security: '安全',
              logout: '退出登录',
            },
          },
          creators: {
            title: '创作者',
            menus: {
              record: '文德罗兰',
            },
          },
          settings: {
            title: '设备',
            menus: {
              settings: '权限',
              appearance: '显示',
              bookmarks: '收藏',
            },
          },
          aboutApp: {
            title: '应用',
            menus: {
              share: '分享应用',
              app: '关于应用',
            },
          },
          about: {
            title: '关于',
            menus: {
              languages: '语言',
              contacts: '联系我们',
              faq: '常见问题',
              mirelo: '关于米瑞洛',
            },
          },
        },
      },
    },
    changeLanguage: {
      title: '学习语言',
    },
    changeDisplayLanguage: {
      title: '显示语言',
    },
    changeNarrator: {
      title: '朗读者',
      rightButton: '完成',
    },
    leaderboard: {
      title: '榜单',
      subtitle: '排行榜',
      update: '最后更新于{{date}}',
      Overall: '总榜',
      rightButton: '完成',
    },
    appearance: {
      title: '显示',
      header: {
        description: '这些设置只影响你在本设备上的体验。',
      },
      darkmode: '深色模式',
      deviceSettings: '使用设备设置',
      rightButton: '完成',
    },
    preferences: {
      title: '偏好设置',
      header: {
        description: '这些偏好设置会影响你在所有设备上的个人资料。',
      },
      milestoneEmail: '给我发送里程碑邮件',
      publicProfile: '在排行榜上显示我',
      rightButton: '完成',
    },
    streak: {
      title: '连续学习',
      days: '天连续学习',
      learn: '了解更多',
      leaderboard: '排行榜',
      rightButton: '关闭',
    },
    bookmarks: {
      title: '收藏',
      empty: '你还没有收藏',
      header: {
        description: '收藏是你专属的Mirelo文章列表，方便你日后阅读。',
      },
      delete: {
        message: '确定要删除这条收藏吗？',
        button: {
          cancel: '取消',
          delete: '是，删除',
        },
      },
    },
    editProfile: {
      title: '编辑个人资料',
      picture: '点按上传',
      form: {
        firstName: '名',
        lastName: '姓',
        email: '邮箱（主要）',
        buttons: {
          update: '更新',
          pause: '暂停学习',
          activate: '重新激活学习',
        },
      },
      pause: {
        message: '此操作会暂时保护你的连续学习记录并暂停提醒。休息结束后，你可以更改此状态。',
        button: {
          cancel: '取消',
          delete: '暂停',
        },
      },
      done: '完成',
    },
    creatorsHome: {
      phrases: {
        title: '短语',
        count: '已完成{{index}}个，共{{total}}个',
      },
      words: {
        title: '单词',
        count: '已完成{{index}}个，共{{total}}个',
      },
      narrator: {
        title: '朗读者',
        button: '取消',
      },
      status: '状态',
      count: '已完成{{index}}个，共{{total}}个',
      inactive: '我们目前不接受新的录音。',
      warning: '你需要选择一种你被指派为朗读者的语言才能继续。',
    },
    creatorsCategories: {
      count: '已完成{{index}}个，共{{total}}个',
    },
    creatorsItem: {
      title: '录音',
      record: {
        title: '点按录音',
        subtitle: '正常说话即可',
        warning: '确定要放弃当前录音吗？',
        cancel: '取消',
        discard: '是，放弃',
      },
    },
    profileAudio: {
      title: '音频',
      subtitle: '{{firstname}}的有声书',
      empty: '你还没有录音',
      header: {
        description: '你在课程和练习场中的私人录音',
      },
      record: {
        title: '点按录音',
        subtitle: '练习你的发音',
        warning: '确定要放弃当前录音吗？',
        save: '保存',
        cancel: '取消',
        discard: '是，放弃',
      },
      delete: {
        message: '确定要删除这条录音吗？',
        button: {
          cancel: '取消',
          delete: '是，删除',
        },
      },
    },
    profilePlayed: {
      title: '已播放',
      subtitle: '已播放的音频',
      empty: '你还没有播放过任何音频',
      more: '显示更多',
      header: {
        description: '你在所有内容中的私人音频播放记录',
      },
    },
    security: {
      title: '密码',
      form: {
        currentPassword: '当前密码',
        newPassword: '新密码',
        email: '邮箱（主要）',
        buttons: {
          update: '更新',
          delete: '删除你的账户',
        },
      },
      delete: {
        message: '请注意，删除账户后，你的所有数据都将被删除且无法恢复。此操作不可撤销。',
        button: {
          cancel: '取消',
          delete: '是，删除',
        },
      },
      done: '完成',
    },
    reminders: {
      title: '提醒',
      empty: '你还没有提醒',
      header: {
        description: '我们会通过邮件和推送通知向你发送附有学习进度摘要的自动提醒',
      },
      delete: {
        message: '确定要删除这条提醒吗？',
        button: {
          cancel: '取消',
          delete: '是，删除',
        },
      },
      add: '添加提醒',
    },
    AddReminders: {
      title: '提醒',
      card: {
        language: '学习语言',
        days: '每逢',
        channels: {
          email: '邮件',
          push: '推送',
        },
        add: '提交',
      },
      done: '完成',
    },
    EditReminders: {
      title: '提醒',
      card: {
        language: '学习语言',
        days: '每逢',
        channels: {
          email: '邮件',
          push: '推送',
        },
        add: '提交',
      },
      done: '完成',
    },
    downloads: {
      title: '下载',
      progress: {
        description: '下载并缓存内容，提升你的{{language}}学习体验',
        notice: '下载可能需要几分钟',
        phrases: '短语',
        words: '单词',
        completed: '下载和同步已完成',
        download: '下载',
        downloaded: '已下载',
        refresh: '刷新缓存',
      },
    },
    collection: {
      title: '单词',
      playground: '练习场',
      share: '分享',
      subtitle: '{{language}}{{text}}，由母语者朗读',
    },
    phrasebook: {
      title: '单词',
      playground: '练习场',
      subtitle: '{{language}}{{text}}，由母语者朗读',
    },
    collectionPreview: {
      notice: {
        title: '预览',
        description: 'Preview是一个练习场，让你按自己的节奏练习并积累词汇。🙋🏿‍♂️',
        note: '它不能代替课程学习。',
        button: '我明白了',
      },
      nextButton: '下一个',
      completeButton: '结束',
    },
    phrasebookPreview: {
      notice: {
        title: '预览',
        description: 'Preview是一个练习场，让你按自己的节奏练习并增强语言自信。🙋🏿‍♂️',
        note: '它不能代替课程学习。',
        button: '我明白了',
      },
      nextButton: '下一个',
      completeButton: '结束',
    },
    lessonPreview: {
      lessons: {
        listen: {
          title: '听并阅读',
          noAudio: '看并阅读',
        },
        record: {
          title: '听并录音',
          noAudio: '读并录音',
        },
        ad: {
          timer: '{{time}}秒后可跳过广告',
          loaded: '现在可以跳过广告了',
          loading: '广告加载中',
        },
        break: {
          title: '休息一下',
          description: '这一课你学得很顺利。也许该休息一下了。干得漂亮！',
          results: '进度',
          button: '我想继续',
        },
        fillGap: {
          title: '听并填空',
          noAudio: '读并填空',
          answer: {
            correct: {
              title: '答对了',
              description: '正确答案是{{correct}}',
            },
            wrong: {
              title: '下次加油',
              description: '正确答案是{{correct}}',
            },
          },
        },
        spelling: {
          title: '听并填空',
          noAudio: '读并填空',
          answer: {
            correct: {
              title: '答对了',
              description: '正确拼写是{{correct}}',
            },
            wrong: {
              title: '下次加油',
              description: '正确拼写是{{correct}}',
            },
          },
        },
        choice: {
          title: '点按正确答案',
          answer: {
            correct: {
              title: '答对了',
              description: '正确答案是{{correct}}',
            },
            wrong: {
              title: '下次加油',
              description: '正确答案是{{correct}}',
            },
          },
        },
        fillText: {
          title: '点按正确答案',
          answer: {
            correct: {
              title: '答对了',
              description: '正确答案是{{correct}}',
            },
            wrong: {
              title: '下次加油',
              description: '正确答案是{{correct}}',
            },
          },
        },
      },
      reminders: {
        title: '设置提醒',
        setReminder: '设置提醒',
        skipStep: '跳过此步骤',
      },
      boarding: {
        why: {
          title: '你为什么学习这门语言？',
          family: '家人',
          friends: '朋友',
          travel: '旅行',
          other: '其他',
        },
        who: {
          title: '选择你的水平',
          beginner: '初级',
          intermediate: '中级',
          advanced: '高级',
        },
        how: {
          title: '选择你的每日目标',
          casual: {
            title: '轻松',
            subtitle: '每天5分钟',
          },
          regular: {
            title: '常规',
            subtitle: '每天10分钟',
          },
          serious: {
            title: '认真',
            subtitle: '每天15分钟',
          },
        },
      },
      singleResults: {
        results: {
          title: '今日成绩',
          score: '得分',
          recommend: '我们只为有账户的用户显示得分。建议你创建账户，获得个性化的体验。',
        },
        lessons: {
          title: '新词汇',
        },
        header: {
          title: '匿名用户',
        },
      },
      accountRequired: '你需要账户才能完成这一课',
      breakButton: '休息一下',
      register: '创建账户',
      skip: '跳过广告',
      nextButton: '下一个',
      completeButton: '结束',
    },
    update: {
      title: '米瑞洛',
      description: '你正在使用旧版本的Mirelo。',
      rightButton: '稍后',
      button: '更新应用',
    },
    notice: {
      bookmarked: '已收藏',
      seen: '已标记为已读',
      button: '打开链接',
    },
    about: {
      title: '关于',
      description: 'Mirelo借助母语者的声音教人们学习非洲语言。它是{{company}}的产品',
      leftButton: '完成',
      rateApp: '为应用评分',
    },
    feedback: {
      report: {
        title: '报告问题',
        message: '说明问题（选填）',
        options: {
          phrase: {
            wrong: '翻译有误',
            audioMissing: '缺少音频',
            notAudible: '音频听不清',
            audioPlay: '音频无法播放',
            audio: '音频有误',
            other: '其他问题',
          },
          collection: {
            nameIncorrect: '单词本名称有误',
            missing: '缺少部分单词',
            misplaced: '部分单词放错了位置',
            other: '其他问题',
          },
          phrasebook: {
            nameIncorrect: '短语手册名称有误',
            missing: '缺少部分短语',
            misplaced: '部分短语放错了位置',
            other: '其他问题',
          },
          lesson: {
            missing: '缺少翻译',
            incomplete: '翻译不完整',
            wrong: '翻译有误',
            audioMissing: '缺少音频',
            audioPlay: '音频无法播放',
            audio: '音频有误',
            other: '其他问题',
          },
        },
        button: '提交',
        done: '完成',
      },
    },
  },
  components: {
    titleBar: {
      options: {
        previous: '上一个',
        narrator: '朗读者',
        turnOnAutoplay: '开启自动播放',
        turnOffAutoplay: '关闭自动播放',
        cancel: '取消',
      },
    },
    audio: {
      notAvailable: '音频尚未录制',
      speed: {
        slow: '慢速',
        normal: '正常',
        fast: '快速',
      },
    },
    clipboard: {
      title: '已复制',
    },
    notifications: {
      audio: {
        missing: '你尚未授予麦克风权限。请检查权限设置',
        openSettings: '设置',
      },
    },
    autoplay: {
      title: '自动播放',
      description: '我们支持自动播放声音，让你的学习体验更好🔊。',
      note: '这是推荐选项。',
      button: '自动播放',
      notNow: '以后再说',
    },
  },
  buttons: {
    cancel: '取消',
  },
  widgets: {
    recommendation: {
      progress: '已完成{{index}}课，共{{total}}课',
    },
    streak: {
      description: '天连续学习',
    },
  },
  messages: {
    error: {
      title: '错误',
    },
    info: {
      title: '信息',
    },
    notice: {
      title: '通知',
    },
    warning: {
      title: '警告',
    },
    success: {
      title: '成功',
    },
    noData: {
      title: '这里空空如也',
    },
    wait: {
      title: '加载中',
    },
    close: {
      title: '关闭',
    },
    okay: {
      title: '好的',
    },
    noInternet: {
      title: '你似乎处于离线状态。请检查网络连接',
    },
    streak: {
      title: '连续学习',
      message: '你的{{language}}连续学习天数刚刚增加到{{streak}}天。干得好！',
      button: '好的',
    },
  },
};
