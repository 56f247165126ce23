// Tuning rows by register: standard Arabic as careful staff and formal writers put it (formal verbs,
// masdars, passives, broken plurals; reference questions about the army, arrests, hostages, realism
// and factions), the Maghrebi, Libyan and Sudanese dialects, Arabic in Latin letters with and without
// digits, English and French as players write them, mixed lines and typing slips. Written for tuning:
// misses of these rows may be read. Rows are written as: kind | register | codes | description.
export const REGISTER_ROWS = `
sentence|msa|RP1|اعتدى لاعب على آخر وأرداه قتيلاً دون أي مبرر تمثيلي
sentence|msa|RP1|أطلق أحد اللاعبين النار على مواطن فأرداه قتيلاً دون سابق حوار
keywords|msa|RP1|القتل دون مبرر
sentence|msa|RP1|بادر لاعب بمهاجمة شخص لا يعرفه وطعنه حتى الموت دون أن يتبادلا أي كلام
sentence|msa|RP9|دهس اللاعب أحد المارة بمركبته متعمداً ثم لاذ بالفرار
sentence|msa|RP9|تعمد السائق صدم أحد المشاة بسيارته حتى فارق الحياة
keywords|msa|RP9|الدهس المتعمد بالمركبة
sentence|msa|RP9.1|دهس السائق ستة لاعبين كانوا متجمعين أمام البنك في حادثة واحدة
sentence|msa|RP2|صدم مركبتي عمداً مرات متتالية حتى تعطلت دون أي سبب
sentence|msa|RP2|تعمد إتلاف سيارة أحد اللاعبين وتحطيمها دون مسوغ
sentence|msa|RP3|يتعمد استفزاز دوريات الشرطة وملاحقتها ليجرها إلى مطاردة دون قصة
sentence|msa|RP4|رغم أن السلاح كان مصوباً إلى رأسه فقد تجاهل التهديد وأخرج هاتفه
sentence|msa|RP4|فرض على اللاعب الآخر نتيجة المشهد دون أن يمنحه فرصة للرد
sentence|msa|RP5|استعان بمعلومات من البث المباشر لتحديد موقع خصمه داخل اللعبة
sentence|msa|RP5|أفصح له صديقه عبر مكالمة ديسكورد عن مكاني فجاء إلي مباشرة
sentence|msa|RP6|خرج عن الشخصية في منتصف المشهد وأخذ يتحدث عن أمور خارج اللعبة
sentence|msa|RP7|عاد إلى موقع مقتله بعد دقائق قليلة وانتقم ممن قتله
sentence|msa|RP8|ترك شخصيته متوقفة دون حركة وسط الطريق العام أكثر من ربع ساعة
sentence|msa|RP10|نفذوا سطواً على البنك المركزي دون وجود العدد الكافي من أفراد الشرطة
sentence|msa|RP11|قام لاعب بسرقة آخر بالقرب من حدود المنطقة الآمنة
sentence|msa|RP12|واصل القيادة بسرعة عالية بعد حادث عنيف أتلف مركبته
sentence|msa|RP13|استغل الشرطي صلاحياته ومعدات الفصيل لتحقيق مصالح شخصية
sentence|msa|RP13|سرب أحد أعضاء الفصيل معلوماته الداخلية إلى عصابة منافسة
sentence|msa|RP14|وجه إلى لاعبة عبارات جنسية صريحة وإيحاءات خادشة عبر الصوت
sentence|msa|RP15|ارتدى زي الشرطة وانتحل صفة ضابط ليخدع المواطنين وهو ليس منهم
sentence|msa|RP16|أجهز على لاعب بعد أن استسلم ورفع يديه
sentence|msa|RP16,HOSTAGE6|قتل الرهينة بعد أن نفذت الشرطة جميع مطالبه
sentence|msa|CHAT1|تلفظ لاعب بألفاظ نابية تجاه لاعب آخر وأهانه عبر الصوت
sentence|msa|CHAT2|شتم والدة اللاعب وأساء إلى عائلته في الدردشة العامة
sentence|msa|CHAT3|أطلق عبارات عنصرية تسيء إلى جنسية أحد اللاعبين وبلده
sentence|msa|CHAT3|سب الذات الإلهية واستهزأ بالدين أمام اللاعبين
sentence|msa|CHAT4|تطاول على أحد المشرفين ووجه إليه ألفاظاً مهينة داخل اللعبة
sentence|msa|CHAT5|كرر الرسالة نفسها عشر مرات خلال دقيقة واحدة في الدردشة
sentence|msa|CHAT6|كتب كلاماً تمثيلياً في دردشة خارج الشخصية
sentence|msa|CHAT7|نشر رابط دعوة إلى خادم آخر في الدردشة العامة دون إذن
sentence|msa|CHAT8|شغل الموسيقى عبر الميكروفون بصوت مرتفع وأزعج اللاعبين
sentence|msa|CHAT9|ادعى أنه من الإدارة وهدد اللاعبين بالحظر
sentence|msa|CHAT10|نشر الاسم الحقيقي لأحد اللاعبين وعنوانه ورقم هاتفه
sentence|msa|CHAT11|طعن في قرارات الإدارة علناً وحرض اللاعبين عليها
sentence|msa|CHAT12|روج لبرنامج غش وعرضه للبيع في الرسائل الخاصة
sentence|msa|CHAT13|هدد لاعباً باختراق جهازه وإسقاط اتصاله في الواقع
sentence|msa|CHAT14|افتتح نقاشاً سياسياً وطائفياً في الدردشة العامة
sentence|msa|CHAT15|كرر شتم اللاعب نفسه أربع مرات في اليوم ذاته
sentence|msa|CHAT16|نشر مقطعاً دموياً صادماً في الدردشة
sentence|msa|CHAT17|دعا اللاعبين إلى مقاطعة الخادم وإثارة الفوضى
sentence|msa|ABUSE1|غادر اللعبة أثناء المشهد ليتفادى الاعتقال
sentence|msa|ABUSE1|قطع الاتصال عمداً بمجرد أن صوبت السلاح نحوه
sentence|msa|ABUSE2|استغل ثغرة في الخادم ليحصل على أفضلية على الآخرين
sentence|msa|ABUSE3|استنسخ الأموال عبر خلل برمجي
sentence|msa|ABUSE4|قدم بلاغاً كاذباً ضد لاعب بأدلة مزورة
sentence|msa|ABUSE5|استغل الحركات التعبيرية للاختباء داخل الجدار
sentence|msa|ALERT1|استخدم شبكة افتراضية خاصة للتحايل على الحظر
sentence|msa|ALERT2|عدل ملفات اللعبة لإزالة الأشجار والعشب
sentence|msa|ALERT3|يستخدم برنامج التصويب الآلي ويرى اللاعبين عبر الجدران
sentence|msa|ALERT4|باع أموال اللعبة مقابل مال حقيقي
sentence|msa|ALERT5|يستعمل برنامج نقر آلي لجمع الموارد وهو غائب
sentence|msa|ALERT6|قاتل إلى جانب لاعب يستخدم الغش وتستر عليه
sentence|msa|AC1|عرض حسابه للبيع مقابل مبلغ مالي حقيقي
sentence|msa|AC2|سلم بيانات دخول حسابه إلى صديقه ليلعب به
sentence|msa|AC3|يمتلك اللاعب خمسة حسابات
sentence|msa|AC4|نقل الأموال من حسابه الثاني إلى حسابه الأساسي
sentence|msa|AC5|دخل بحساب جديد قبل انقضاء مدة حظره
sentence|msa|CLAN1|تمارس عصابة غير مسجلة نشاطها دون اعتماد الإدارة
sentence|msa|CLAN2|هاجمت العصابة عصابة أخرى دون إعلان حرب
sentence|msa|CLAN2.1|استعانت العصابة بلاعبين من خارجها في الحرب
sentence|msa|CLAN2.2|هاجموا العصابة الأخرى بعد انتهاء الحرب أثناء الهدنة
sentence|msa|CLAN3,CASE09|لجأ أفراد العصابة إلى مقرهم هرباً من مطاردة الشرطة
sentence|msa|CLAN4|نفذت العصابة سرقتين كبريين في اليوم ذاته
sentence|msa|CLAN5|اختطفت العصابة لاعباً جديداً لا علاقة له بالنزاع
sentence|msa|CLAN5.1|احتجزوا المخطوف أكثر من ساعة وطالبوا بفدية تفوق المبلغ المسموح
sentence|msa|CLAN5.2|اختطفوا المسعف أثناء أدائه عمله
sentence|msa|CLAN6|احتفظ أفراد العصابة بسلاح الشرطة بعد انتهاء المشهد
sentence|msa|CLAN10|انضم إلى عصابة أخرى بعد انسحابه من عصابته بيوم واحد
sentence|msa|POLICE1|أوقف الشرطي مواطناً وفتشه وصادر ممتلكاته دون سبب
sentence|msa|POLICE2|لفق الشرطي تهمة لمواطن وحرر له مخالفة وهمية
sentence|msa|POLICE3|أطلق الشرطي النار على مشتبه به أعزل دون إنذار مسبق
sentence|msa|POLICE5|صعق الضابط شخصاً مستسلماً بالصاعق مرات عدة
sentence|msa|POLICE6|أطلق الشرطي سراح الموقوف دون أمر من الضابط المسؤول
sentence|msa|POLICE7|قبل الشرطي رشوة مقابل التغاضي عن المخالفة
sentence|msa|POLICE8|استخدم الشرطي مركبة الدورية في قضاء أغراضه الشخصية
sentence|msa|POLICE11|أطلق الشرطي النار على المركبة الهاربة في بداية المطاردة دون خطر
sentence|msa|POLICE12|اقتحمت الشرطة المبنى قبل التفاوض مع محتجزي الرهائن
sentence|msa|POLICE13|سرب الشرطي مواقع الدوريات إلى العصابة
sentence|msa|POLICE14|غادر الشرطي الدورية أثناء بلاغ قائم دون إبلاغ القيادة
sentence|msa|POLICE15|أهان الشرطي الموقوف واستهزأ به
sentence|msa|ARMY2|أطلق الجندي النار على مدني اقترب من القاعدة دون توجيه إنذار
sentence|msa|ARMY3|قبل العسكري رشوة من العصابة
sentence|msa|ARMY5|أعار الجندي سلاحه العسكري لصديقه المدني
sentence|msa|ARMY7|استخدم العسكري المدرعة في مشوار شخصي
sentence|msa|MD1|رفض المسعف معالجة المصاب لأنه من العصابة
sentence|msa|MD3|ترك المسعف المصاب في منتصف العلاج وانصرف
sentence|msa|MD4.1|باع المسعف الحقائب الطبية لأفراد العصابة
sentence|msa|MD4.2|أنعش المسعف مصاباً أثناء الاشتباك ليعيده إلى القتال
sentence|msa|MD5|حمل المسعف سلاحاً نارياً وشارك في الاشتباك
sentence|msa|MD7|استخدم المسعف سيارة الإسعاف في مشوار شخصي
sentence|msa|MD7.1|هرب المسعف أحد المطلوبين في سيارة الإسعاف
sentence|msa|GZ1,CASE12|دهس لاعباً عند مدخل المستشفى
sentence|msa|GZ2,CASE16|أطلق النار في المنطقة الخضراء دون أن يصيب أحداً
sentence|msa|GZ3|احتمى بالمنطقة الآمنة أثناء مطاردة الشرطة له
sentence|msa|GZ4|هدد لاعباً بالسلاح داخل المنطقة الآمنة وسلبه أمواله
sentence|msa|GZ5,CASE14|صدم المركبات عمداً في موقف المستشفى
sentence|msa|GZ6|اعتدى على لاعب أثناء أدائه عمله في منطقة العمل
sentence|msa|GZ7,CASE15|رفض المطلوب الاستسلام داخل المستشفى عند بدء اعتقاله
sentence|msa|CASE13|قُتل لاعب داخل المنطقة الخضراء دون سبب
sentence|msa|CASE11|قتل ثلاثة أشخاص داخل المنطقة الآمنة
sentence|msa|CASE01|قتل شرطي مواطناً أثناء الخدمة دون مبرر
sentence|msa|CASE05|اعتدى المسعف على لاعب بالصاعق
sentence|msa|NAME2|اختار اسماً مسيئاً لشخصيته
sentence|msa|NAME1|اسم شخصيته يحتوي على أرقام ورموز
sentence|msa|MEDIA1|نشر مقطعاً يسيء إلى المشروع وإدارته
sentence|msa|RP1|تم الاعتداء على لاعب وقتله دون سبب
sentence|msa|RP10|اختطف لاعباً دون خطة تمثيلية
sentence|msa|CRIME1.3|احتجز شخصاً رهينة دون رضاه
sentence|msa|HOSTAGE7|أخذوا رهينة من داخل المستشفى
story|msa|RP1|كنت أسير قرب محطة الوقود حين اقترب مني شخص لا أعرفه. لم يتبادل معي أي كلمة، بل أخرج مسدسه وأطلق علي عدة رصاصات فسقطت قتيلاً. لم يكن بيننا أي خلاف سابق.
story|msa|RP9|كنت أعبر الشارع بعد خروجي من المطعم، ففوجئت بسيارة مسرعة تنحرف نحوي عمداً وتدهسني. نزل السائق وضحك ثم انطلق مبتعداً.
story|msa|RP9.1|كان عدد من اللاعبين مجتمعين أمام مركز الشرطة ينتظرون، فاندفعت شاحنة نحوهم ودهست سبعة منهم في لحظة واحدة. السائق لم يكن في أي مطاردة.
story|msa|RP2|أوقفت سيارتي أمام المتجر، وحين عدت وجدت لاعباً يصدمها بمركبته مراراً حتى اشتعلت. لم أره من قبل ولم يكن بيننا أي مشهد.
story|msa|RP4|صوب أحد أفراد العصابة سلاحه نحوي وأمرني برفع يدي. غير أن صديقي تجاهل التهديد تماماً وواصل الجري والضحك كأن شيئاً لم يكن.
story|msa|RP5|قتلت خصمي في مشهد سطو، وبعد دقائق جاء أصدقاؤه إلى مخبئنا مباشرة. تبين لاحقاً أنه أخبرهم بموقعنا عبر مكالمة في ديسكورد.
story|msa|RP6|كنا في منتصف مشهد تحقيق مع الشرطة، فأخذ المتهم يتحدث عن مشكلات جهازه وعن التحديث الأخير للخادم، ورفض العودة إلى الشخصية.
story|msa|RP7|قُتلت في اشتباك قرب الميناء، ثم أُنعشت في المستشفى. بعد خمس دقائق فقط رأيت القاتل يعود إلى المكان نفسه وينتقم من الرجل الذي قتله.
story|msa|RP8|شخصية أحد اللاعبين متوقفة في منتصف التقاطع منذ نصف ساعة، والمركبات تصطدم بها. راسلته فلم يرد، ويبدو أنه ابتعد عن جهازه.
story|msa|RP10|دخل أربعة ملثمين إلى البنك وسرقوا الخزنة، مع أن عدد أفراد الشرطة المتصلين في الخادم كان اثنين فقط.
story|msa|RP11,GZ4|كنت أنتظر دوري في سوق المركبات، فاقترب مني شخص وهددني وأخذ محفظتي. حدث ذلك على بعد أمتار من مدخل السوق.
story|msa|RP13|أحد أفراد الشرطة يستخدم سيارة الفصيل وسلاحه لتصفية حساباته الشخصية مع أعدائه، ويسرب للعصابات تحركات زملائه.
story|msa|RP14|أثناء المشهد بدأ أحد اللاعبين يوجه إلى لاعبة كلاماً جنسياً صريحاً ويطلب منها طلبات خادشة، ولم يتوقف رغم اعتراضها.
story|msa|RP15|رأيت شخصاً يرتدي زي الإسعاف ويقود سيارة إسعاف، ثم تبين أنه عضو في عصابة يستخدم الزي لاستدراج الضحايا.
story|msa|RP16|استسلمت للعصابة ورفعت يدي وقيدوني، ومع ذلك أطلق أحدهم النار علي وقتلني دون أي سبب.
story|msa|CHAT1|خسر اللاعب في السباق فبدأ يوجه إلي الشتائم والإهانات عبر الصوت، ولم يكن لذلك أي علاقة بالمشهد.
story|msa|CHAT2|اختلفنا على موقف للسيارات، فأخذ يسب والدتي وأخواتي بألفاظ بذيئة أمام الجميع.
story|msa|CHAT3|بعد أن عرف أنني من بلد آخر أخذ يسخر من جنسيتي ولهجتي بعبارات عنصرية متكررة.
story|msa|CHAT4|عوقب أحد اللاعبين بالسجن، فكتب للمشرف في الرسائل الخاصة شتائم وألفاظاً نابية.
story|msa|CHAT5|ظل لاعب يرسل الرسالة نفسها في الدردشة العامة عشرات المرات خلال دقيقة حتى تعذرت القراءة على الآخرين.
story|msa|CHAT7|دخل شخص إلى الخادم وبدأ ينشر روابط دعوة لخادم منافس في الدردشة العامة ويدعو اللاعبين إليه.
story|msa|CHAT8|في أثناء المشهد فتح أحد اللاعبين الميكروفون وشغل أغاني بصوت مرتفع، فلم يعد أحد يسمع الآخر.
story|msa|CHAT9|جاءني لاعب وقال إنه من فريق الإدارة وإنه سيحظرني إن لم أعطه سيارتي، ثم اتضح أنه ليس من الطاقم.
story|msa|CHAT10|بعد خلاف بيننا، نشر اسمي الحقيقي وصورتي ورقم هاتفي في الدردشة العامة.
story|msa|CHAT13|توعدني لاعب بأنه سيخترق جهازي ويعرف عنواني الحقيقي ويأتي إلى منزلي.
story|msa|ABUSE1|حاصرته الشرطة بعد المطاردة، وقبل أن يقيدوه خرج من اللعبة فجأة، ثم عاد بعد ساعة وكأن شيئاً لم يحدث.
story|msa|ABUSE2|اكتشف لاعب خللاً يسمح له بالمرور عبر الجدران، فاستغله مرات عديدة للوصول إلى خزنة البنك بدل أن يبلغ الإدارة.
story|msa|ABUSE3|استغل مجموعة من اللاعبين خللاً في المتجر لمضاعفة أموالهم وتكرار الأغراض، ثم وزعوها على أصدقائهم.
story|msa|ABUSE4|قدم لاعب بلاغاً ضدي وأرفق مقطعاً مقتطعاً يظهرني المعتدي، مع أنه هو من بدأ الاشتباك.
story|msa|ALERT3|كان يصيب جميع أفراد فريقنا من مسافة بعيدة جداً ودون أن يخطئ، ويبدو أنه يرانا عبر الجدران.
story|msa|AC1|تواصل معي شخص على ديسكورد وعرض أن يبيعني حسابه الذي يحتوي على ثروة كبيرة مقابل مبلغ بالدولار.
story|msa|AC5|حُظر اللاعب أسبوعاً بسبب الغش، لكنه عاد في اليوم التالي بحساب جديد وباسم مختلف.
story|msa|CLAN2|فوجئنا بأفراد عصابة أخرى يهاجمون حينا ويطلقون النار علينا، دون أن تكون هناك حرب معلنة أو موافقة من الإدارة.
story|msa|CLAN5|كنت ألعب منذ ساعتين فقط حين اختطفني أفراد عصابة لا أعرفهم ونقلوني إلى مكان بعيد، مع أنه لا صلة لي بأي نزاع.
story|msa|POLICE1|أوقفني الشرطي دون أن أرتكب أي مخالفة، وفتش سيارتي وصادر أموالي، ثم قال إنه يفعل ذلك لأنه لا يحبني.
story|msa|POLICE2|اعتقلني الشرطي ووضع في حقيبتي ممنوعات لم تكن لي، ثم حرر محضراً بتهمة حيازتها.
story|msa|POLICE3|كنت أعزل ورافعاً يدي، ومع ذلك أطلق الضابط علي النار مباشرة دون أي إنذار شفهي أو استخدام للصاعق.
story|msa|POLICE7|أوقفنا الشرطي بسبب السرعة، ثم طلب منا مبلغاً مالياً مقابل أن يتركنا دون مخالفة.
story|msa|MD1|أصبت في حادث وطلبت الإسعاف، فلما وصل المسعف ورأى أنني من العصابة رفض علاجي وانصرف.
story|msa|MD5|في أثناء الاشتباك بين العصابتين رأيت المسعف يحمل مسدساً ويطلق النار على أحد الطرفين.
story|msa|MD7|رأيت المسعف يقود سيارة الإسعاف إلى الشاطئ مع أصدقائه للتنزه، ولم يكن معه أي مريض.
story|msa|GZ1,CASE12|كنت أقف أمام باب المستشفى أنتظر صديقي، فجاء شخص بسيارته ودهسني متعمداً.
story|msa|CASE13|داخل المستشفى أطلق لاعب النار على شخص كان ينتظر العلاج فأرداه قتيلاً.
story|msa|CASE11|في ساحة سوق المركبات أطلق مسلح النار على ثلاثة لاعبين فقتلهم جميعاً.
story|msa|GZ3|كانت الشرطة تطارده بسبب سرقة، فدخل إلى المنطقة الآمنة واحتمى بها ليتجنب الاعتقال.
story|msa|GZ4|داخل المنطقة الآمنة صوب لاعب سلاحه نحو آخر وأجبره على تسليم أمواله.
story|msa|CASE09|طاردتنا الشرطة بعد السرقة، فدخل زميلي إلى مقر العصابة وأغلق الباب ورفض الخروج والاستسلام.
story|msa|CASE06|دخل المسعف مقر العصابة لإنعاش أحد أفرادها، ثم بقي معهم يساعدهم في نقل الأسلحة.
story|msa|HOSTAGE2|اختطفوا رجلاً من الشارع واحتجزوه رهينة دون أي سطو أو مطاردة، لمجرد التسلية.
story|msa|HOSTAGE7,GZ4|اقتحم أفراد العصابة المستشفى وأخذوا إحدى الممرضات رهينة.
story|msa|POLICE12|بدأ الخاطفون التفاوض مع الشرطة، ولم تمض دقيقتان حتى اقتحم الشرطيون المكان وأطلقوا النار.
story|msa|ARMY2|اقتربت من سياج القاعدة العسكرية دون أن أدخلها، فأطلق الجندي النار علي فوراً دون أي تحذير.
story|msa|NRP9|عندما حاصرته الشرطة فوق الجسر ألقى بنفسه عمداً ليموت ويتفادى السجن.
story|msa|NRP12,ABUSE1|في منتصف مشهد السطو فصل أحدهم الإنترنت عن جهازه عمداً لكي لا يقبض عليه.
story|msa|PG2|صدمته شاحنة بسرعة عالية، فنهض كأن شيئاً لم يحدث وحمل السيارة بيديه.
story|msa|NRP4|أصيب برصاصتين في ساقه، ومع ذلك واصل الركض والاشتباك كأنه لم يصب.
question|msa|ARMYRP1|هل يجوز للمدني دخول القاعدة العسكرية دون إذن؟
sentence|msa|ARMYRP1|تسلل مدني إلى داخل القاعدة العسكرية دون إذن مسبق
sentence|msa|ARMYRP2|سرقوا الذخيرة من القاعدة العسكرية دون عملية سطو معلنة
question|msa|ARMYRP2|كم مرة يسمح بسرقة القاعدة العسكرية في اليوم؟
sentence|msa|ARMYRP3|شارك شرطي في سرقة مواد الجيش وبيعها
sentence|msa|ARMYRP6|استخدم الجندي سلاحه العسكري ضد مدنيين دون تهديد
sentence|msa|ARMYRP7|دخل الجندي المدينة بالزي العسكري والسلاح دون مهمة رسمية
sentence|msa|ARMYRP8|أقام الجنود نقطة تفتيش دون إعلان القيادة
sentence|msa|ARMYRP9|رفض المواطن الامتثال لأوامر الجنود عند نقطة التفتيش
sentence|msa|ARMYRP10|استولى مدني على مركبة عسكرية وقادها في المدينة
sentence|msa|ARMYRP11|دخل شخص مسلح المنطقة العسكرية المحظورة بعد التحذير
sentence|msa|ARMYRP12,ARMY9|تدخل الجيش في مشهد مطاردة للشرطة دون طلب رسمي
sentence|msa|ARMYRP13,ARMY10|نقل أحد الجنود مواقع الدوريات العسكرية إلى العصابة
question|msa|ARMYRP14|هل يقبل عضو العصابة في الجيش؟
question|msa|ARMYRP15|كيف أقدم شكوى ضد جندي؟
sentence|msa|ARMYRP16|أجرى الجنود تدريباً بالذخيرة داخل المدينة
question|msa|ARMYRP17|كيف يزور المدني القاعدة العسكرية؟
question|msa|ARREST1|هل يحق للشرطي اعتقال شخص دون سبب؟
sentence|msa|ARREST2|استخدم الشرطي القوة دون أن يعرف بنفسه أو يأمرني بالتوقف
sentence|msa|ARREST3|قيدني الشرطي من داخل مركبته أثناء المطاردة
sentence|msa|ARREST4|لم يبلغني الشرطي بسبب اعتقالي ولا بالتهم الموجهة إلي
sentence|msa|ARREST5|احتجزني الشرطي في مستودع بدل نقلي إلى مركز الشرطة
question|msa|ARREST6|ما حقوق الموقوف عند اعتقاله؟
question|msa|ARREST7|ماذا يوثق الشرطي بعد الاعتقال؟
sentence|msa|ARREST8|يعتقلني الشرطي نفسه مراراً دون أي مخالفة جديدة انتقاماً مني
question|msa|HOSTAGE1|هل يحق للرهينة رفض التعاون مع الخاطفين؟
question|msa|HOSTAGE3|ما الحد الأقصى لعدد الرهائن؟
sentence|msa|HOSTAGE4|طالب الخاطفون بأسلحة الشرطة ومركباتها مقابل إطلاق الرهينة
sentence|msa|HOSTAGE5|اتفقوا مع صديقهم مسبقاً ليكون رهينة مزيفة
sentence|msa|HOSTAGE6,RP16|أطلق الخاطف النار على الرهينة بعد أن نفذت الشرطة المطالب
sentence|msa|HOSTAGE8|أخذوا ضابط الشرطة رهينة دون مشهد كبير معتمد
question|msa|HOSTAGE10|كم مرة يحق للخاطفين طلب ممر آمن؟
sentence|msa|NRP1|تصرف بطريقة لا يمكن أن تصدر عن إنسان حقيقي
sentence|msa|NRP2|يكرر القفز أثناء الركض ليزيد سرعته
sentence|msa|NRP3,RP12|قاد سيارته العادية فوق الجبل وقفز بها من المنحدر
sentence|msa|NRP5,RP6|تحدث عن أمور خارج اللعبة داخل المشهد
sentence|msa|NRP6|ذكرت الشخصية كلمة الأدمن والسيرفر أثناء المشهد
sentence|msa|NRP8,RP7|عاد إلى مكان موته بعد خمس دقائق
sentence|msa|NRP10|غير ملابسه فجأة أثناء المطاردة ليموه على الشرطة
sentence|msa|NRP11|استدعى مركبته من قائمة اللعبة أثناء المطاردة
sentence|msa|NRP13|يحمل عشرة أسلحة كبيرة في ملابسه
sentence|msa|NRP14|أوقف المشهد ليجادل في القوانين
sentence|msa|NRP15,RP12|واصل القيادة بسرعة بعد حادث سير عنيف
sentence|msa|NRP16|أخذ يرقص ويضحك وهو محتجز تحت التهديد
sentence|msa|NRP17|تسلق سطح المبنى ليختبئ ويطلق النار منه
sentence|msa|NRP18|اعترض موكب زفاف دون أي سبب تمثيلي
sentence|msa|FRP2,RP4|هددته بالسلاح من مسافة قريبة فأخرج سلاحه وحاول الهرب
sentence|msa|FRP3,RP4|كان وحده أمام مجموعة مسلحة ومع ذلك واجهها ولم يمتثل
sentence|msa|FRP4|بعد نجاته من إطلاق النار عاد إلى المواجهة فوراً دون أي أثر للخوف
sentence|msa|FRP5|سخر من المسلحين واستفزهم أثناء تهديده
sentence|msa|PG1,RP4|كتب أمراً واحداً قيدني به وأخذ سلاحي دون أن يمنحني فرصة للرد
sentence|msa|PG2|حمل المركبة بيديه
sentence|msa|PG3|استخدم أمر /me ليخرج أداة غير موجودة في المشهد
sentence|msa|PG4|تجاهل ردودي التمثيلية وأجبرني على دور لا أستطيع رفضه
sentence|msa|CRIME1.1|نفذوا سطواً مسلحاً على محطة الوقود
sentence|msa|CRIME1.4|ضبطت الشرطة معه كمية كبيرة من المخدرات
sentence|msa|CRIME1.5|يحمل سلاحاً نارياً دون ترخيص
sentence|msa|CRIME1.7|اعتدى على موظف حكومي أثناء عمله
sentence|msa|CRIME1.8|يسرق السيارات ويفككها ويبيع قطعها
sentence|msa|CRIME1.9|ساعد سجيناً على الهروب من السجن
sentence|msa|CRIME1.11,RP1|شرع في قتل مواطن عمداً
sentence|msa|CRIME1.12|ينتمي إلى عصابة تغسل الأموال
sentence|msa|CIVIL2.1|يقود بسرعة جنونية في الحي السكني
sentence|msa|CIVIL2.2|يقود مركبة دون رخصة قيادة
sentence|msa|CIVIL2.3|تشاجر مع شخص في الشارع وأخل بالنظام العام
sentence|msa|CIVIL2.5|هدده بالقتل دون أن ينفذ تهديده
sentence|msa|CIVIL2.6|أتلف سياج جاره إتلافاً بسيطاً
sentence|msa|CIVIL2.7|أغلقوا الطريق العام بتجمهر غير مرخص
sentence|msa|ADMINOFF3.1|قاوم الاعتقال ورفض الامتثال لأوامر الشرطي
sentence|msa|ADMINOFF3.2|لم يتوقف عند نقطة تفتيش الشرطة
sentence|msa|ADMINOFF3.3|أدلى بمعلومات كاذبة للشرطة
sentence|msa|ADMINOFF3.4|أهان رجل الأمن لفظياً أثناء عمله
sentence|msa|ADMINOFF3.5|ركن مركبته في مكان ممنوع وعرقل السير
sentence|msa|ADMINOFF3.6|رفض إبراز هويته عندما طلبها الشرطي
question|msa|FAC1.2|هل يجوز للقائد التنازل عن القيادة لغيره؟
question|msa|FAC2.1|ما شروط تعيين قائد الفصيل؟
question|msa|FAC2.3|كم ساعة يجب أن ينشط القائد أسبوعياً؟
sentence|msa|FAC3.3|يحابي القائد أصدقاءه في الترقيات
sentence|msa|FAC3.5|أهان القائد أعضاء فصيله وفصلهم دون سبب موثق
question|msa|DISCORD1.8.1|ما اللغة المعتمدة في سيرفر الديسكورد؟
sentence|msa|DISCORD1.4|سب أحد الأعضاء في روم عام في الديسكورد
sentence|msa|DISCORD1.13|يكثر من الإشارة إلى الإدارة دون داع
sentence|msa|DISCORD2.3|أرسل إعلاناً لسيرفره في الرسائل الخاصة للأعضاء
question|msa|DISCORD3.3|ما المطلوب لقبول الشكوى على لاعب؟
question|msa|DISCORD3.4|هل يجوز استئناف قرار الإدارة في التذكرة؟
sentence|msa|MD2,CASE06,MD6|بقي المسعف في مقر العصابة بعد انتهاء الإنعاش
sentence|msa|MD6|نقل المسعف معلومات ومعدات إلى العصابة
sentence|msa|MD8|تحدث المسعف خارج العمل عما شاهده من مواقع وأشخاص
sentence|msa|ARMY1|حرر العسكري مخالفة مرورية لمواطن
sentence|msa|ARMY4|منح الضابط العسكري رتبة لصديقه خارج نظام الترقية
sentence|msa|ARMY6|ارتدى العسكري زيه خارج الخدمة
sentence|msa|ARMY8|استخدم العسكري معداته للاعتداء على المواطنين
sentence|msa|ARMY9|تدخل الجيش في اشتباك داخل المدينة دون طلب من الشرطة
sentence|msa|ARMY10|سرب الجندي أكواد أبواب القاعدة
sentence|msa|POLICE4|ظهر الشرطي بزي الشرطة خارج الخدمة
sentence|msa|POLICE9|استخدم الشرطي سيارته الخاصة في الدورية
sentence|msa|POLICE10|تجاوز الشرطي رتبته وعصى أوامر الضابط المسؤول
sentence|sudanese|RP1|زول ما بعرفو كتلني ساي بدون اي سبب
sentence|sudanese|RP1|الزول دا جا ضربني بالنار وكتلني ونحنا ما عندنا اي مشكلة
sentence|sudanese|RP9|الزول دقاني بالعربية قاصد وانا ماشي في الشارع
sentence|sudanese|GZ1,CASE12|واحد دهسني بالعربية قدام المستشفى عديل
sentence|sudanese|CASE13|كتلني جوة المستشفى ساي
sentence|sudanese|RP2|الزول قاعد يدقس عربيتي بعربيتو لحدي ما خربها
sentence|sudanese|CHAT2|الزول دا شتم امي وابوي في الفويس
sentence|sudanese|CHAT1|قاعد يشتم فيني ويسب ساي في الشات
sentence|sudanese|CHAT4|شتم الادمن عشان اداهو باند
sentence|sudanese|ALERT3|الزول دا عندو هاك يضرب من بعيد وما بخطئ
sentence|sudanese|AC1|داير يبيع حسابو بقروش حقيقية
sentence|sudanese|MD1|المسعف ابى يعالجني عشان انا في عصابة
sentence|sudanese|POLICE7|البوليس شال قروش من العصابة وخلاهم يمشوا
sentence|sudanese|CLAN5|ناس العصابة خطفوني ساي وانا ما عندي علاقة بيهم
sentence|sudanese|ABUSE1|لمن البوليس قبضو طلع من اللعبة عديل
sentence|sudanese|CHAT8|زول مشغل اغاني في المايك وما خلانا نسمع حاجة
sentence|sudanese|RP7|كتلتو وبعد دقيقتين رجع نفس المكان ينتقم مني
sentence|sudanese|RP8|الزول واقف في نص الشارع ساعة كاملة ما بتحرك
sentence|sudanese|CHAT3|قاعد يسخر من بلدي ويقول كلام عنصري
sentence|sudanese|RP5|عرف مكاني من البث بتاعي وجا طوالي
sentence|libyan|RP1|واحد قتلني هكي بلا سبب وانا واقف
sentence|libyan|RP9|داسني بالكرهبة قاصد وهرب
sentence|libyan|GZ1,CASE12|داسني بالسيارة قدام السبيطار
sentence|libyan|CASE13|قتلني في وسط السبيطار بلا سبب
sentence|libyan|RP2|قعد يضرب في سيارتي بسيارته لين تكسرت
sentence|libyan|CHAT2|قعد يسب في امي وخواتي في الروم
sentence|libyan|CHAT1|سبني هلبا في الشات بلا سبب
sentence|libyan|ALERT3|عنده هاك يقتل في الناس من بعيد هلبا
sentence|libyan|AC1|يبي يبيع حسابه بفلوس حقيقية
sentence|libyan|MD1|المسعف ما بيش يداويني خاطر نا من العصابة
sentence|libyan|POLICE7|الشرطي خذا فلوس من العصابة وسيبهم
sentence|libyan|CLAN5|العصابة خطفوني وانا مالي حتى علاقة بيهم
sentence|libyan|ABUSE1|كي شدته الشرطة طلع من اللعبة
sentence|libyan|CHAT8|واحد مشغل اغاني في المايك والكل مش سامعين بعض
sentence|libyan|RP7|قتلته وبعد شوية رجع لنفس البلاصة ينتقم
sentence|libyan|CHAT9|قال انه ادمن وهددني بالباند وهو مش ادمن
sentence|libyan|RP10|سرقوا المصرف وما فيش حتى شرطة كفاية
sentence|libyan|CHAT5|قاعد يكرر في نفس الرسالة هلبا في الشات
sentence|libyan|RP14|قعد يقول في كلام جنسي لبنت في الفويس
sentence|libyan|RP16|استسلمت وحطيت يدي فوق راسي وقتلني برضو
sentence|algerian|RP1|واحد قتلني بلا سبة وانا واقف عادي
sentence|algerian|RP9|طيحني بلوطو بالعاني وهرب
sentence|algerian|GZ1,CASE12|داسني بالطوموبيل قدام السبيطار
sentence|algerian|CASE13|قتلني داخل السبيطار بلا سبة
sentence|algerian|RP2|قعد يضرب في لوطو تاعي بلوطو تاعو حتى خسرها
sentence|algerian|CHAT2|راهو يسب في يما وبابا في الفوكال
sentence|algerian|CHAT1|سبني بزاف في الشات على والو
sentence|algerian|ALERT3|عندو هاك يقتل فينا من بعيد وما يغلطش
sentence|algerian|AC1|حاب يبيع الكونت تاعو بالدراهم
sentence|algerian|MD1|الطبيب ما حبش يداويني خاطر انا في لاقونغ
sentence|algerian|POLICE7|البوليسي داهم دراهم من العصابة وخلاهم يروحو
sentence|algerian|CLAN5|لاقونغ اختطفوني وانا ماعنديش دخل معاهم
sentence|algerian|ABUSE1|كي حكمتو البوليس خرج من اللعبة
sentence|algerian|CHAT8|واحد مشغل الموسيقى في الميكرو وما خلاناش نسمعو
sentence|algerian|RP7|قتلتو ومن بعد رجع لنفس البلاصة باش يرد التار
sentence|algerian|CHAT3|راهو يعاير في بلادي ويقول كلام عنصري
sentence|algerian|RP5|عرف وين راني من الستريم تاعي
sentence|algerian|CHAT9|قال راني ادمن ونعطيك بان وهو ماشي ادمن
sentence|algerian|RP16|سلمت روحي ورفدت يديا وقتلني ثاني
sentence|algerian|CHAT5|راهو يعاود نفس الميساج بزاف في الشات
sentence|moroccan|RP1|شي واحد قتلني بلا سبب وانا واقف
sentence|moroccan|RP9|دهسني بالطوموبيل بالعاني وهرب
sentence|moroccan|GZ1,CASE12|دهسني بالطوموبيل قدام السبيطار
sentence|moroccan|CASE13|قتلني وسط السبيطار على والو
sentence|moroccan|RP2|بقا كيضرب ليا الطوموبيل بالطوموبيل ديالو حتى خرجها
sentence|moroccan|CHAT2|كيسب ليا الواليدة فالفوكال
sentence|moroccan|CHAT1|سبني بزاف فالشات على والو
sentence|moroccan|ALERT3|عندو الهاك كيقتل الناس من بعيد وما كيخطيش
sentence|moroccan|AC1|بغا يبيع الكونط ديالو بالفلوس
sentence|moroccan|MD1|الطبيب ما بغاش يداويني حيت انا فالعصابة
sentence|moroccan|POLICE7|البوليسي خدا الفلوس من العصابة وخلاهم يمشيو
sentence|moroccan|CLAN5|العصابة شدوني وانا ما عندي حتى علاقة بيهم
sentence|moroccan|ABUSE1|ملي شدو البوليس خرج من اللعبة
sentence|moroccan|CHAT8|واحد مشغل الموسيقى فالميكرو وما خلاناش نسمعو
sentence|moroccan|RP7|قتلتو ومن بعد رجع لنفس البلاصة باش يتار
sentence|moroccan|CHAT3|كيضحك على البلاد ديالي وكيقول كلام عنصري
sentence|moroccan|RP5|عرف فين كاين من اللايف ديالي
sentence|moroccan|CHAT9|قال ليا انا ادمن وغادي نعطيك بان وهو ماشي ادمن
sentence|moroccan|RP11|شفر ليا البزطام فالسبيطار
sentence|moroccan|CHAT5|كيعاود نفس الميساج بزاف فالشات
sentence|tunisian|RP1|واحد قتلني بلاش سبة وانا واقف
sentence|tunisian|RP9|دهسني بالكرهبة بالقصد وهرب
sentence|tunisian|GZ1,CASE12|دهسني بالكرهبة قدام السبيطار
sentence|tunisian|CASE13|قتلني وسط السبيطار بلاش سبة
sentence|tunisian|CHAT2|قعد يسب في امي في الفوكال
sentence|tunisian|CHAT3|يسب في الجلالة قدام الناس الكل
sentence|tunisian|ALERT3|عندو هاك يقتل فينا من بعيد برشا وما يغلطش حتى ضربة
sentence|tunisian|AC1|يحب يبيع الكونت متاعو بالفلوس
sentence|tunisian|MD1|الطبيب ما حبش يداويني على خاطر انا في عصابة
sentence|tunisian|POLICE7|الحاكم خذا فلوس من العصابة وسيبهم
sentence|tunisian|ABUSE1|كي شدو البوليس خرج من اللعبة
sentence|tunisian|CHAT8|واحد حاطط الموسيقى في الميكرو وما خلاناش نسمعو
sentence|tunisian|RP7|قتلتو ومبعد رجع لنفس البلاصة باش ياخو بالثار
sentence|tunisian|CHAT9|قال اني ادمن ونعطيك بان وهو موش ادمن
sentence|tunisian|RP2|قعد يضرب في كرهبتي بكرهبتو حتى كسرها
sentence|tunisian|CLAN5|العصابة خطفوني وانا ما عندي حتى علاقة بيهم
sentence|arabizi|RP1|wa7ed 9tlni bla sbab w ana wa9ef
sentence|arabizi|RP1|wahed qtalni bla sbab w howa ma y3rafnish
sentence|arabizi|RP9|dahasni b tomobil dyalo 3la 9asd
sentence|arabizi|GZ1,CASE12|da3asni bel sayara 9odam el sbitar
sentence|arabizi|CASE13|9tlni west sbitar bla sbab
sentence|arabizi|RP2|b9a ydrab lia tomobil dyali b tomobil dyalo 7ta khserha
sentence|arabizi|CHAT2|kaysob lia mama f vocal
sentence|arabizi|CHAT2|ysob f ommi w 5awati fl voice
sentence|arabizi|CHAT1|sabni bzaf fl chat 3la walou
sentence|arabizi|ALERT3|3ando hack kay9tel nas mn b3id w ma kaykhtich
sentence|arabizi|AC1|bgha ybi3 compte dyalo b flous
sentence|arabizi|MD1|tbib ma bghach ydawini 7it ana f gang
sentence|arabizi|POLICE7|lbolis khda flous mn gang w khlahom ymchiw
sentence|arabizi|CLAN5|gang khtfouni w ana ma 3andi 7ta 3ala9a bihom
sentence|arabizi|ABUSE1|mli chedo lbolis khrej mn la3ba
sentence|arabizi|CHAT8|wa7ed mcha3el musique f micro w ma khellana nsm3o walou
sentence|arabizi|RP7|9teltou w men b3d rje3 l nafs blassa bach yntaqem
sentence|arabizi|CHAT9|galli ana admin w ghadi n3tik ban w howa machi admin
sentence|arabizi|RP16|stslmt w rfa3t ydi w 9tlni
sentence|arabizi|CHAT5|kay3awed nafs message bzaf f chat
sentence|arabizi|RP5|3ref fin kont mn live dyali
sentence|arabizi|RP14|kayhder m3a bent b klam jinsi f voice
sentence|english|RP1|some random dude killed me out of nowhere, no rp at all
sentence|english|RP9|guy vdm'd me on purpose and drove off
sentence|english|GZ1,CASE12|he ran me over right outside the hospital
sentence|english|CASE13|a guy shot me dead inside the hospital for no reason
sentence|english|CASE11|someone killed three players at the hospital
sentence|english|RP2|he kept ramming my car until it exploded for no reason
sentence|english|CHAT2|he keeps insulting my mom in voice chat
sentence|english|CHAT1|this guy has been cursing at me in chat for no reason
sentence|english|ALERT3|dude is obviously aimbotting, headshots everyone across the map
sentence|english|AC1|someone is selling his account for real money on discord
sentence|english|MD1|the ems refused to treat me because i'm in a gang
sentence|english|POLICE7|the cop took a bribe from the gang and let them go
sentence|english|CLAN5|a gang kidnapped me even though i have nothing to do with them
sentence|english|ABUSE1|he combat logged as soon as the cops cuffed him
sentence|english|CHAT8|some guy is blasting music through his mic
sentence|english|RP7|i killed him and he came back two minutes later for revenge
sentence|english|CHAT9|he claimed to be an admin and threatened to ban me
sentence|english|RP16|i surrendered with my hands up and he still executed me
sentence|english|CHAT5|he keeps spamming the same message in chat
sentence|english|RP5|he found my location from my twitch stream
sentence|english|POLICE2|the cop planted drugs in my car and wrote me a fake ticket
sentence|english|RP15|a civilian dressed up as a cop to pull people over
sentence|english|CHAT10|he posted my real name and address in the chat
sentence|english|ABUSE2|he used a glitch to get inside the bank vault
sentence|french|RP1|un mec m'a tué sans raison, aucune scène
sentence|french|RP9|il m'a écrasé exprès avec sa voiture et il s'est barré
sentence|french|GZ1,CASE12|il m'a écrasé juste devant l'hôpital
sentence|french|CASE13|un joueur m'a tué à l'intérieur de l'hôpital sans raison
sentence|french|CASE11|il a tué trois joueurs dans la zone safe
sentence|french|RP2|il a foncé dans ma voiture plusieurs fois jusqu'à la détruire
sentence|french|CHAT1|il m'insulte dans le chat sans raison
sentence|french|ALERT3|il a un aimbot, il fait des headshots de super loin
sentence|french|AC1|il vend son compte contre de l'argent réel
sentence|french|MD1|le médecin refuse de me soigner parce que je suis dans un gang
sentence|french|POLICE7|le flic a accepté un pot-de-vin de la part du gang
sentence|french|CLAN5|un gang m'a kidnappé alors que je n'ai rien à voir avec eux
sentence|french|ABUSE1|il s'est déco dès que la police l'a menotté
sentence|french|CHAT8|un mec met de la musique dans son micro
sentence|french|RP7|je l'ai tué et il est revenu deux minutes après pour se venger
sentence|french|CHAT9|il se fait passer pour un admin et menace de me bannir
sentence|french|RP16|je me suis rendu les mains en l'air et il m'a quand même abattu
sentence|french|RP5|il a trouvé ma position grâce à mon stream
sentence|french|POLICE2|le policier a mis de la drogue dans ma voiture et m'a mis une fausse amende
sentence|french|CHAT10|il a publié mon vrai nom et mon adresse
sentence|mixed|RP1|واحد عمل RDM عليا بدون اي سبب
sentence|mixed|RP9|سوالي VDM بالسيارة عمدا
sentence|mixed|GZ1,CASE12|عمل VDM قدام الـ hospital
sentence|mixed|CASE13|عمل kill جوا الـ safe zone
sentence|mixed|ALERT3|عنده aimbot واضح يضرب headshot من بعيد
sentence|mixed|AC1|بيبيع الـ account بفلوس real
sentence|mixed|MD1|الـ EMS رفض يسويلي revive عشان انا في gang
sentence|mixed|POLICE7|الـ cop اخذ bribe من العصابة
sentence|mixed|ABUSE1|سوا combat log لما مسكته الشرطة
sentence|mixed|CHAT8|مشغل music بالـ mic ومزعج الكل
sentence|mixed|RP7|رجع بعد الـ respawn على نفس المكان وسوا revenge
sentence|mixed|CHAT9|قال انه admin وهددني بالـ ban
sentence|mixed|CHAT5|قاعد يسوي spam بالشات
sentence|mixed|RP5|عرف مكاني من الـ stream وسوى metagaming
sentence|slips|RP1|قتلنب بدون سبب
sentence|slips|RP9|دهسنيي بالسيارهه عمدا
sentence|slips|GZ1,CASE12|دهسني قدام المستشفي
sentence|slips|CHAT2|سب امي في الديسكرود
sentence|slips|POLICE7|شرطى فاسد اخذ رشوه
sentence|slips|MD1|المسعف رفض يعالحني
sentence|slips|ALERT3|عنده ايمبوت هاكر
sentence|slips|AC1|يبيع حسابهه بفلوس حقيقيه
sentence|slips|ABUSE1|طلع من اللعبه وقت المشهد عشان مايتقبض
sentence|slips|CHAT8|مشغل اغانى بالمايكك
sentence|slips|RP7|رجع لنفس المكن وانتقم بعد ما مات
sentence|slips|CHAT9|انتحل صفه ادمن
sentence|slips|CHAT5|يسوي سبامم بالشات
sentence|slips|CASE13|قتل شخص داخل المنطقه الخضرا
story|sudanese|RP1|كنت واقف قدام البنك ساي، جا زول ما بعرفو طلع مسدسو وكتلني طوالي، ما قال لي ولا كلمة
story|sudanese|RP9|انا ماشي بي كرعيني في الشارع، زول جا بعربيتو قاصد ودفرني بيها لحدي ما مت
story|sudanese|GZ1,CASE12|انا قاعد قدام المستشفى منتظر الدكتور، واحد جا بالعربية داسني عديل وعرد
sentence|sudanese|CASE11|الزول دا كتل تلاتة ناس جوة المستشفى
sentence|sudanese|CASE16|قاعد يضرب نار جوة المنطقة الخضراء وما صاب زول
sentence|sudanese|RP2|الزول دا قاعد يدق عربيتي بعربيتو قاصد لحدي ما اتكسرت
sentence|sudanese|CHAT2|قاعد يشتم في امي وابوي في الفويس وانا قلت ليهو كفاية
sentence|sudanese|CHAT3|الزول دا قاعد يسب في ديني وبلدي
sentence|sudanese|CHAT4|شتم المشرف عشان اداهو ميوت
sentence|sudanese|CHAT5|قاعد يكتب نفس الكلام في الشات كل ثانية
sentence|sudanese|CHAT8|الزول دا قاعد يكورك في المايك ويشغل اغاني
sentence|sudanese|CHAT9|قال لي انا ادمن وح اديك باند، وهو ما ادمن ساي
sentence|sudanese|CHAT13|قال لي ح اهكر جهازك واجيك في بيتك في الحقيقة
sentence|sudanese|ABUSE1|لمن الشرطة لحقتو وقبضتو قطع النت وطلع
sentence|sudanese|ABUSE2|لقى قلتش في اللعبة وقاعد يستغلو عشان يدخل البنك
sentence|sudanese|ALERT3|الزول دا شغال بهاك، بشوف الناس ورا الحيطة
sentence|sudanese|AC2|اداني حسابو العب بيهو وهو مسافر
sentence|sudanese|AC5|اتحظر وجا تاني بحساب جديد
sentence|sudanese|MD1|الدكتور ابى يعالجني عشان انا من العصابة
sentence|sudanese|MD5|المسعف شايل مسدس وقاعد يضرب في الناس
sentence|sudanese|MD7|المسعف شال عربية الاسعاف ومشى بيها مشاويرو
sentence|sudanese|POLICE2|العسكري دسّ لي مخدرات في العربية وكتب لي مخالفة
sentence|sudanese|POLICE3|البوليس ضربني بالنار وانا رافع يديني
sentence|sudanese|POLICE7|البوليس شال رشوة من الجماعة ديل وخلاهم
sentence|sudanese|CLAN5|جماعة العصابة خطفوني وشالوني بعيد وانا ما عندي شغلة معاهم
sentence|sudanese|CLAN3|لمن الشرطة لحقتهم جروا دخلوا مقرهم وقفلوا الباب
sentence|sudanese|RP7|بعد ما كتلتو رجع بعد دقيقتين نفس المحل وكتلني
sentence|sudanese|RP8|شخصيتو واقفة في نص الشارع ساعة والعربات بتدقها
sentence|sudanese|RP10|سرقوا البنك وما في بوليس كفاية في السيرفر
sentence|sudanese|RP16|سلمت نفسي ورفعت يدي وبرضو كتلني
story|libyan|RP1|كنت واقف قدام المصرف، جا واحد ما نعرفاش طلع فرده وقتلني طول، ولا كلمة قالها
story|libyan|RP9|كنت ماشي على رجلي، جا واحد بالكرهبة قاصد ودقني بيها لين مت
story|libyan|GZ1,CASE12|كنت قاعد قدام السبيطار نستنى، جا واحد بالسيارة داسني وهرب
sentence|libyan|CASE11|قتل ثلاثة في وسط السبيطار بلاش سبب
sentence|libyan|CASE16|قاعد يرمي في الرصاص في المنطقة الخضراء وما صاب حد
sentence|libyan|RP2|قاعد يدق في كرهبتي بكرهبته بالقصد لين تكسرت
sentence|libyan|CHAT2|قاعد ينعل في والدي ويسب في امي في الروم
sentence|libyan|CHAT3|قاعد يعاير في بلادي ويسب في ديني
sentence|libyan|CHAT4|سب المشرف خاطر عطاه ميوت
sentence|libyan|CHAT5|قاعد يكرر في نفس الكلام في الشات كل ثانية
sentence|libyan|CHAT8|واحد قاعد يهدرز في المايك ومشغل اغاني
sentence|libyan|CHAT13|قالي بنهكرلك جهازك ونجيك لحوشك في الحقيقة
sentence|libyan|ABUSE1|كي شدته الشرطة سكّر اللعبة وطلع
sentence|libyan|ABUSE2|لقى باق في اللعبة وقاعد يستغل فيه باش يدخل المصرف
sentence|libyan|ALERT3|هذا يلعب بهاك، يشوف الناس من ورا الحيط
sentence|libyan|AC2|عطاني حسابه نلعب بيه وهو مسافر
sentence|libyan|AC5|اتبند وجا تاني بحساب جديد
sentence|libyan|MD1|الطبيب ما بيش يداويني خاطر نا من العصابة
sentence|libyan|MD5|المسعف شايل فرد وقاعد يرمي على الناس
sentence|libyan|MD7|المسعف خذا الاسعاف ومشى بيها لمشاويره
sentence|libyan|POLICE2|الشرطي حطلي حشيش في الكرهبة وكتبلي مخالفة
sentence|libyan|POLICE3|الشرطي رماني بالرصاص وانا رافع يدي
sentence|libyan|POLICE7|الشرطي خذا رشوة من الجماعة وسيبهم
sentence|libyan|CLAN3|كي لحقتهم الشرطة هربوا وخشوا مقرهم وسكروا الباب
sentence|libyan|RP7|بعد ما قتلته رجع بعد دقيقتين لنفس البلاصة وقتلني
sentence|libyan|RP8|الشخصية متاعه واقفة في نص الشارع ساعة والسيارات تدق فيها
sentence|libyan|RP10|سرقوا المصرف وما فيش شرطة كفاية في السيرفر
sentence|libyan|RP14|قاعد يحكي كلام قليل ادب جنسي مع بنية في الفويس
sentence|libyan|RP15|لابس لبسة الشرطة وهو مش شرطي ويوقف في الناس
sentence|libyan|CLAN5|العصابة خطفوني وهزوني بعيد وانا مالي حتى دخل
sentence|arabizi|CHAT4|sab el admin 7it 3tah ban
sentence|arabizi|CHAT3|kaydhak 3la bladi w kaygoul klam 3onsori
sentence|arabizi|CHAT7|kaynchr lien dyal server akhor f chat
sentence|arabizi|CHAT10|nchar smiti l7a9i9iya w ra9m telephone dyali
sentence|arabizi|ABUSE2|l9a bug f la3ba w kaystghlo bach ydkhol l bank
sentence|arabizi|ABUSE3|dar dupe l flous b bug
sentence|arabizi|ALERT1|khdem b vpn bach ydour 3la ban
sentence|arabizi|AC2|3tani compte dyalo nl3b bih
sentence|arabizi|AC5|tbanna w rje3 b compte jdid
sentence|arabizi|RP3|kay9isser m3a lbolis bach ytbe3oh
sentence|arabizi|RP4|kan m3ah slah f rasso w howa ba9i kaydhak w kayjri
sentence|arabizi|RP6|kherj mn character f west scene w bda yhder 3la real life
sentence|arabizi|RP13,POLICE13|bolisi kaykhdem m3a gang w kay3tihom ma3lomat
sentence|arabizi|RP15|labes ziy dyal police w howa machi police
sentence|arabizi|POLICE1|bolisi w9afni w fetachni bla sbab
sentence|arabizi|POLICE5|bolisi 3tani taser bzaf w ana msellem
sentence|arabizi|MD4.3,CASE05|tbib 3ando taser w drabni bih
sentence|arabizi|CLAN2|gang hajmo 3lina bla ma ykon 7arb m3lna
sentence|arabizi|GZ3|hrab l safe zone bach ma ycheddouhch lbolis
sentence|arabizi|GZ4|khtef wahed mn dakhel safe zone
sentence|arabizi|RP1|wahed qtlni bla sbab w howa ma ya3rafnich
sentence|arabizi|RP9|dahasni b sayara dyalo w hrab
sentence|arabizi|CHAT2|kaysob lwalida dyali f voice
sentence|arabizi|ALERT3|3ndo aimbot kaydrab headshot mn b3id
sentence|arabizi|MD1|lmos3ef rfed ydawini 7it ana f 3isaba
sentence|arabizi|CHAT8|wa7ed kaydir l musique f mic w kayghewet
sentence|arabizi|ABUSE1|tfa la3ba mli chedouh
sentence|algerian|CHAT4|سب الادمن خاطر عطاه بان
sentence|algerian|CHAT7|راهو ينشر ليان تاع سيرفر آخر في الشات
sentence|algerian|CHAT10|نشر سميتي الحقيقية ونيمرو تاعي
sentence|algerian|ABUSE2|لقى بوغ في اللعبة وراهو يستغلو باش يدخل للبنكة
sentence|algerian|ALERT1|خدم بالفيبيان باش يهرب من البان
sentence|algerian|AC3|عندو خمسة كونتات
sentence|algerian|RP3|راهو يقيسر في البوليس باش يتبعوه
sentence|algerian|RP4|كان عندو السلاح في راسو وهو يضحك ويجري
sentence|algerian|RP13,POLICE13|البوليسي يخدم مع لاقونغ ويعطيلهم المعلومات
sentence|algerian|POLICE1|البوليسي حبسني وفتشني بلا سبة
sentence|algerian|GZ3|هرب للسيف زون باش ما يحكموهش البوليس
sentence|algerian|CLAN2|لاقونغ هجمو علينا بلا ما تكون حرب
sentence|moroccan|CHAT4|سب الادمن حيت عطاه البان
sentence|moroccan|CHAT7|كينشر لينك ديال سيرفر آخر فالشات
sentence|moroccan|CHAT10|نشر سميتي الحقيقية والنمرة ديالي
sentence|moroccan|ABUSE2|لقا بوگ فاللعبة وكيستغلو باش يدخل للبنكة
sentence|moroccan|ALERT1|خدام بالفيبيان باش يدور على البان
sentence|moroccan|AC3|عندو خمسة د الكونطات
sentence|moroccan|RP3|كيقيسر مع البوليس باش يتبعوه
sentence|moroccan|RP4|كان عندو الفردي فراسو وهو كيضحك وكيجري
sentence|moroccan|RP13,POLICE13|البوليسي خدام مع العصابة وكيعطيهم المعلومات
sentence|moroccan|POLICE1|البوليسي وقفني وفتشني بلا سبب
sentence|moroccan|GZ3|هرب للسيف زون باش ما يشدوهش البوليس
sentence|moroccan|CLAN2|العصابة هجمو علينا بلا ما تكون حرب
sentence|tunisian|CHAT4|سب الادمن على خاطر عطاه بان
sentence|tunisian|CHAT10|نشر اسمي الحقيقي ونومرو متاعي
sentence|tunisian|ABUSE2|لقى باق في اللعبة وقاعد يستغل فيه باش يدخل للبنك
sentence|tunisian|AC3|عندو خمسة كونتوات
sentence|tunisian|RP4|كان عندو الفرد في راسو وهو يضحك ويجري
sentence|tunisian|POLICE1|الحاكم وقفني وفتشني بلاش سبة
sentence|tunisian|GZ3|هرب للسيف زون باش ما يشدوهوش البوليس
sentence|english|CHAT4|he called the admin slurs after getting banned
sentence|english|CHAT7|dude keeps posting invite links to another server
sentence|english|ABUSE3|they duped money with a glitch
sentence|english|ALERT1|he's using a vpn and hwid spoofer to get around his ban
sentence|english|AC3|he has like six accounts
sentence|english|AC5|he got banned and came back on an alt
sentence|english|RP3|guy keeps baiting cops into chasing him for fun
sentence|english|RP4|gun to his head and he just kept laughing and running away
sentence|english|RP6|he broke character in the middle of a scene to talk about real life
sentence|english|RP13,POLICE13|a cop is working with a gang and leaking them info
sentence|english|POLICE1|a cop searched me and took my stuff for no reason
sentence|english|POLICE5|cop kept tasing me while i was already cuffed
sentence|english|MD4.3,CASE05|a medic tased me
sentence|english|CLAN2|a gang attacked us without any declared war
sentence|english|GZ3|he ran into the safe zone to avoid getting arrested
sentence|english|GZ4|they robbed someone at gunpoint inside the safe zone
sentence|english|CHAT14|guy started a political argument in ooc chat
sentence|english|RP14|he kept making sexual comments to a girl in voice
sentence|english|CLAN5.1|they held me for an hour and asked for a huge ransom
sentence|french|CHAT4|il a insulté un admin après son ban
sentence|french|CHAT7|il poste des liens d'invitation vers un autre serveur
sentence|french|ABUSE3|ils ont dupliqué de l'argent avec un bug
sentence|french|AC3|il a six comptes
sentence|french|RP4|braqué avec une arme sur la tête il continue de rigoler et de courir
sentence|french|RP6|il sort de son personnage en pleine scène pour parler de sa vraie vie
sentence|french|RP13,POLICE13|un policier travaille avec un gang et leur donne des infos
sentence|french|POLICE1|un policier m'a fouillé et pris mes affaires sans raison
sentence|french|POLICE5|le policier me tase alors que je suis déjà menotté
sentence|french|MD4.3,CASE05|un médecin m'a tasé
sentence|french|CLAN2|un gang nous a attaqués sans guerre déclarée
sentence|french|GZ3|il s'est réfugié dans la zone safe pour éviter l'arrestation
sentence|french|GZ4|ils ont braqué quelqu'un dans la zone safe
sentence|french|RP10|ils ont braqué la banque avec seulement deux policiers en ville
sentence|french|RP14|il fait des remarques sexuelles à une fille en vocal
sentence|mixed|CHAT4|سب الـ admin بعد ما اخذ ban
sentence|mixed|ABUSE3|سوو dupe للفلوس بـ glitch
sentence|mixed|ALERT1|يستخدم VPN عشان يتهرب من الـ ban
sentence|mixed|RP3|قاعد يسوي cop bait عشان الشرطة تلحقه
sentence|mixed|RP6|كسر الـ character بنص السين وتكلم عن الـ real life
sentence|mixed|POLICE5|الـ cop ضربني taser وانا مكلبش
sentence|mixed|GZ3|هرب للـ safe zone عشان ما ينمسك
sentence|mixed|RP14|يقول كلام sexual لبنت بالـ voice
sentence|slips|CHAT4|سب الادمم عشان عطاه باند
sentence|slips|ABUSE2|استغل بق في اللعبه عشان يدخل البنكك
sentence|slips|AC3|عنده خمس حسابت
sentence|slips|POLICE5|الشرطي صعقنيي بالتيزر وانا مكلبش
sentence|slips|GZ3|هرب للمنطقه الامنه عشان ماينمسك
sentence|slips|RP14|يتحرش جنسيى ببنت في الفويس
sentence|slips|CHAT7|ينشر رابظ سيرفر ثاني
sentence|slips|RP10|سرقو البنك بدون شرطه كافيه
sentence|gulf|DISCORD1.4|واحد يسب الاعضاء في روم عام بالديسكورد
sentence|egyptian|DISCORD1.3|واحد عمال يستفز الناس ويعمل مشاكل في الديسكورد
sentence|moroccan|DISCORD1.5|واحد كيسب الدين والجنسية ديال الناس فالديسكورد
sentence|english|DISCORD1.6|someone posted nsfw gore in a discord channel
sentence|french|DISCORD1.7|quelqu'un a posté l'adresse d'un membre sur le discord
sentence|levantine|DISCORD1.8|عم يبعت نفس المسج كل ثانية بالديسكورد
sentence|msa|DISCORD1.8.1|يكتب باللغة الإنجليزية في الروم العام للسيرفر
sentence|tunisian|DISCORD1.9|واحد يعيط في الروم الصوتي في الديسكورد ويشوش بالمايك
sentence|arabizi|DISCORD1.10|wa7ed kaycha3el l musique f voice room dyal discord
sentence|iraqi|DISCORD1.11|ينشر مواضيع ما الها علاقة بروم الصور بالديسكورد
sentence|english|DISCORD1.12|someone changed his discord name and avatar to look like an admin
sentence|algerian|DISCORD1.13|راهو يمونشني الادمين كل دقيقة في الديسكورد
sentence|msa|DISCORD1.14|يناقش قرارات الإدارة في الروم العام بدل فتح تذكرة
sentence|french|DISCORD1.15|il a leak le contenu de la prochaine mise à jour sur le discord
sentence|gulf|DISCORD1.16|حاط صورة بروفايل مخلة بالادب في الديسكورد
sentence|egyptian|DISCORD1.17|بيحرض الناس يهاجموا سيرفر تاني على الديسكورد
sentence|mixed|DISCORD1.18|عمال يعمل flood بالـ stickers والايموجيز في الشات بتاع الديسكورد
sentence|english|DISCORD2.1|guy advertising his own server in the discord general chat
sentence|msa|DISCORD2.2|نشر رابطاً مشبوهاً يسرق الحسابات في الديسكورد
sentence|libyan|DISCORD2.3|قاعد يبعتلي اعلانات في الخاص في الديسكورد
sentence|sudanese|DISCORD2.4|قاعد ينزل لايفاتو في الروم العام بتاع الديسكورد
question|english|DISCORD3.1|what are discord tickets for
sentence|moroccan|DISCORD3.2|كيحل تيكيت جديد على نفس المشكل كل نهار
question|french|DISCORD3.3|qu'est-ce qu'il faut comme preuve pour une plainte sur discord
question|gulf|DISCORD3.4|اقدر استأنف على قرار الادمن في التكت؟
sentence|msa|MD1|يرفض المسعف علاج أفراد الشرطة ويعالج أفراد عصابته فقط
sentence|egyptian|MD2|المسعف فضل قاعد في مقر العصابة بعد ما خلص الانعاش
sentence|gulf|MD3|المسعف تأخر عشر دقايق عن البلاغ عشان كان يسولف
sentence|levantine|MD4.1|المسعف عم يبيع شنط الإسعاف للعصابات
sentence|arabizi|MD4.2|el medic 3am y2awwemni w el ishtibak ba3do 2a2em
sentence|french|MD4.2|le médecin m'a réanimé en plein échange de tirs pour que je reparte au combat
sentence|english|MD5|an ems was carrying a pistol while on duty
sentence|tunisian|MD6|الطبيب قاعد يهز السلاح للعصابة في كرهبة الاسعاف
sentence|moroccan|MD7|الطبيب خدا الامبيلانس باش يمشي لدارو
sentence|english|MD7.1|the ems drove a wanted guy away from the cops in the ambulance
sentence|algerian|MD8|الطبيب راح حكى للعصابة وين شاف البوليس
sentence|english|GZ1,CASE12|he ran a guy over at the hospital entrance
sentence|french|GZ2,CASE16|il a tiré en direction de la zone verte sans toucher personne
sentence|levantine|GZ3|كل ما يتطارد بيفوت عالسيف زون يحتمي فيها
sentence|egyptian|GZ4|ثبّت واحد بالسلاح جوه المنطقة الخضرا وخد فلوسه
sentence|gulf|GZ5,CASE14|يسوي درفت ويصدم السيارات في مواقف المستشفى
sentence|moroccan|GZ6|شفرو ليه الطوموبيل ديال الخدمة وهو خدام
sentence|arabizi|GZ7,CASE15|kan matloub w rfed ystaslem f sbitar mli bdaw ychedouh
sentence|msa|RP9|تم دهس أحد اللاعبين من قبل شخص يقود مركبة عمداً
sentence|msa|RP1|قيام أحد اللاعبين بإطلاق النار على آخر وقتله دون سبب
sentence|msa|RP1|تعرض لاعب للقتل على يد شخص لا يعرفه دون أي مقدمات
sentence|msa|RP2|إقدام اللاعب على صدم مركبة آخر عمداً وإتلافها
sentence|msa|CHAT2|تعرض اللاعب لسب والدته من قبل لاعب آخر عبر الصوت
sentence|msa|CHAT1|توجيه الشتائم والإهانات إلى لاعب دون مبرر
sentence|msa|CHAT4|التلفظ على أحد أعضاء الطاقم الإداري بألفاظ خادشة
sentence|msa|CHAT9|ادعاء لاعب أنه من طاقم الإدارة لتهديد الآخرين
sentence|msa|ABUSE1|الخروج المتعمد من اللعبة تهرباً من الاعتقال
sentence|msa|ALERT3|استخدام برامج الغش كالتصويب التلقائي
sentence|msa|AC1|بيع حساب اللعب مقابل مبلغ مالي
sentence|msa|RP5|استغلال معلومات خارجية مصدرها البث المباشر
sentence|msa|RP7|عودة اللاعب إلى مكان مقتله والانتقام من قاتله
sentence|msa|RP8|بقاء الشخصية دون حركة لفترة طويلة في مكان عام
sentence|msa|RP14|صدور إيحاءات جنسية من لاعب تجاه لاعبة
sentence|msa|RP15|ارتداء زي الإسعاف من قبل شخص ليس من المسعفين بغرض الخداع
sentence|msa|RP16|تصفية لاعب بعد استسلامه وتقييده
sentence|msa|CLAN5|اختطاف لاعب لا علاقة له بنزاع العصابة
sentence|msa|POLICE7|تلقي الشرطي رشوة مقابل غض الطرف عن مخالفة
sentence|msa|POLICE2|تلفيق تهمة لمواطن من قبل أحد أفراد الشرطة
sentence|msa|POLICE3|استعمال الشرطي للقوة المميتة دون مسوغ
sentence|msa|MD1|امتناع المسعف عن علاج مصاب بسبب انتمائه لعصابة
sentence|msa|MD5|حيازة المسعف لسلاح ناري أثناء مناوبته
sentence|msa|MD7|استعمال سيارة الإسعاف لأغراض شخصية
sentence|msa|GZ1,CASE12|وقوع حادثة دهس متعمدة داخل المنطقة الآمنة
sentence|msa|CASE13|وقوع جريمة قتل داخل المنطقة الآمنة
sentence|msa|CASE11|مقتل عدة أشخاص داخل المستشفى على يد مسلح
sentence|msa|GZ3|احتماء المطلوب بالمنطقة الخضراء أثناء ملاحقته
sentence|msa|CHAT8|بث موسيقى مرتفعة عبر الميكروفون
sentence|msa|CHAT5|إغراق الدردشة برسائل متكررة
sentence|msa|CHAT7|الترويج لخادم منافس في الدردشة العامة
sentence|msa|CHAT10|إفشاء البيانات الشخصية الحقيقية لأحد اللاعبين
sentence|msa|CHAT13|التهديد بالإيذاء في الواقع واختراق الجهاز
sentence|msa|ABUSE2|الاستفادة من خلل برمجي لتحقيق مكاسب
sentence|msa|ABUSE4|تقديم شكوى كيدية مدعمة بأدلة مفبركة
sentence|msa|AC5|التحايل على الحظر بإنشاء حساب جديد
sentence|msa|ALERT1|استعمال برنامج لتغيير معرف الجهاز للتحايل على الحظر
sentence|msa|AC3|امتلاك عدد من الحسابات يتجاوز الحد المسموح
sentence|msa|RP10|تنفيذ عملية سطو على المصرف دون توفر العدد الأدنى من الشرطة
sentence|msa|RP12|مواصلة القيادة بعد اصطدام عنيف دون مراعاة الأضرار
sentence|msa|RP4|عدم الاكتراث بالتهديد المسلح وعدم إظهار الخوف
sentence|msa|RP6|الخروج عن الشخصية أثناء المشهد والحديث خارج الدور
sentence|msa|RP13|إساءة عضو الفصيل استخدام صلاحياته لمصالح شخصية
sentence|msa|CLAN2|شن هجوم على عصابة أخرى دون إعلان حرب مسبق
sentence|msa|POLICE8|توظيف مركبة الشرطة في قضاء حاجات شخصية
sentence|msa|ARMY7|استغلال الآليات العسكرية في تنقلات شخصية
sentence|msa|NAME2|انتحال اسم شخصية مشهورة حقيقية
sentence|msa|MEDIA1|نشر مقطع مسيء للمشروع على وسائل التواصل
sentence|arabizi|RP1|wa7ed 2atalni men gher sabab w ana wa2ef 3and el bank
sentence|arabizi|RP1|wahed atalni mn gher sabab w ana wa2ef
sentence|arabizi|RP1|wa7ad gatalni bdoon sabab w ana wagef 3ind el bank
sentence|arabizi|RP9|wa7ed da2asni bel 3arabeya 3an 2asd w 5ala3
sentence|arabizi|RP9|wahed dahasni bel sayyara 3amdan w hereb
sentence|arabizi|RP9|da3asni b sayarto w kammal 6ari2o
sentence|arabizi|GZ1,CASE12|da3asni 2oddam el mostashfa
sentence|arabizi|GZ1,CASE12|dahasni odam el mostashfa
sentence|arabizi|CASE13|2atalni gowa el mostashfa men gher sabab
sentence|arabizi|CASE13|qatalni dakhel el mustashfa bala sabab
sentence|arabizi|RP2|fedel yekhbat 3arabeyti be 3arabeyto le7ad ma etkasaret
sentence|arabizi|RP2|3am ykhabbet sayarti b sayarto la7ad ma t3attalet
sentence|arabizi|CHAT1|3ammal yeshtemni fel chat men gher sabab
sentence|arabizi|CHAT1|gaed ysebni fel chat bdoon sabab
sentence|arabizi|CHAT2|3ammal yeshtem ommi w abouya fel voice
sentence|arabizi|CHAT2|ysb ahli w ommi bel mic
sentence|arabizi|CHAT3|bey2ol kalam 3onsori 3an baladi
sentence|arabizi|CHAT4|shatam el admin 3ashan eddalo ban
sentence|arabizi|CHAT5|3ammal yeb3at nafs el message kol sanya fel chat
sentence|arabizi|CHAT8|msha3'el aghani 3al mic w mdaye2 el kol
sentence|arabizi|CHAT8|mshaghel aghani 3al mic w mzaa3ej el kol
sentence|arabizi|CHAT9|2al eno admin w hadadni bel ban
sentence|arabizi|ALERT3|3ando aimbot wade7 w beyedrab headshot men b3eed
sentence|arabizi|ALERT3|3indah hack yshoof ennas wara el jedar
sentence|arabizi|AC1|beybee3 el account beta3o be folous 7a2i2eya
sentence|arabizi|AC1|yabi ybee3 7sabah b flous 7agigiya
sentence|arabizi|MD1|el mos3ef rafad y3alegni 3ashan ana fe gang
sentence|arabizi|MD1|el mos3ef rafadh y3alijni 3ashan ana b 3esaba
sentence|arabizi|POLICE7|el zabet a5ad rashwa men el 3esaba w sabhom
sentence|arabizi|POLICE7|el shorti a5ad rashwa mn el 3isaba w tarakhom
sentence|arabizi|ABUSE1|a5raj men el lo3ba awel ma el police mesekto
sentence|arabizi|ABUSE1|tele3 men el game lama el police mesko
sentence|arabizi|RP7|2ataltoh w raga3 ba3d de2i2teen le nafs el makan 3ashan yentekem
sentence|arabizi|RP5|3eref makani men el stream beta3i
sentence|arabizi|CLAN5|el 3esaba 5atafouni w ana malish da3wa behom
sentence|arabizi|RP16|sallamt nafsi w rafa3t edi w bardo 2atalni
sentence|arabizi|RP14|bey2ol kalam jinsi le bent fel voice
sentence|arabizi|POLICE2|el zabet 7at mokhadarat fe 3arabeyti w katabli mo5alfa
sentence|arabizi|RP15|lebes lebs el police w howa mesh police
sentence|arabizi|GZ3|hereb 3al safe zone 3ashan el police ma tmsekosh
sentence|slips|RP1|قتلنيبدون سبب
sentence|slips|GZ1,CASE12|دهسني فيالمستشفى
sentence|slips|RP9|دهسنيبالسيارة متعمد
sentence|slips|CHAT2|سبامي في الفويس
sentence|slips|RP1|قلتني بدون سبب
sentence|slips|RP9|هدسني بالسياره
sentence|slips|CHAT2|يسب امى وابويا
sentence|slips|POLICE7|الشرطي اخد رشوه من العصابه
sentence|slips|MD1|المسعف رفض يعالجنى
sentence|slips|ALERT3|يستخدم ايمبت
sentence|slips|RP8|اواي كي في الشارع
sentence|slips|AC1|باع حسابة بفلوس
sentence|slips|CHAT4|سب الادمين
sentence|slips|RP5|ميتا جيمنج من البث
sentence|slips|RP7|رجع لمكان موتة وانتقم
sentence|slips|CHAT8|مشغل اغانى في المايكروفون
sentence|slips|CHAT5|سبااام في الشات
sentence|slips|ABUSE1|كومبات لوق وقت الاعتقال
sentence|slips|RP2|صدم سيارتى متعمدا
sentence|slips|CASE13|قتل لاعب في المنطقة الخضرا
sentence|slips|RP14|تحرس جنسي
sentence|slips|CHAT9|ينتحل شخصيه ادمن
sentence|slips|RP15|لابس لبس الشرطه وهو مو شرطي
sentence|slips|CLAN5|خطفوني العصابة بدون سبب
sentence|slips|RP16|قتلني بعد ما استسلمت
sentence|slips|AC5|دخل بحساب ثاني وهو مبند
sentence|slips|ALERT3|عنده وول هاك
sentence|slips|RP1|قتلني بدون سبب ر
sentence|slips|RP9|دهسي بالسيارة
sentence|slips|RP9|دهسنى بالعربيه
keywords|sudanese|RP1|كتل ساي
keywords|sudanese|RP9|دقس بالعربية
keywords|sudanese|RP9|دوس بالعربية قاصد
keywords|sudanese|CHAT2|شتيمة الام
keywords|sudanese|CHAT1|شتيمة زول
keywords|sudanese|AC1|بيع حساب بقروش
keywords|sudanese|ALERT3|هكر في اللعبة
keywords|sudanese|RP8|واقف ما بتحرك
keywords|sudanese|CHAT8|اغاني في المايك
keywords|sudanese|ABUSE1|طلع من اللعبة وقت المشهد
keywords|sudanese|MD1|دكتور ابى يعالج
keywords|sudanese|POLICE7|بوليس بشيل رشوة
keywords|sudanese|CLAN5|خطف زول ساي
keywords|libyan|RP1|قتل بلاش سبب
keywords|libyan|RP9|دوس بالكرهبة
keywords|libyan|CHAT2|سب الام والبو
keywords|libyan|CHAT1|سب لاعب
keywords|libyan|AC1|بيع حساب بفلوس
keywords|libyan|ALERT3|هاك ايمبوت
keywords|libyan|RP8|واقف بلا حركة
keywords|libyan|CHAT8|مشغل اغاني في المايك
keywords|libyan|ABUSE1|طلع من اللعبة في نص المشهد
keywords|libyan|MD1|المسعف ما بيش يعالج
keywords|libyan|POLICE7|شرطي ياخذ رشوة
keywords|libyan|CLAN5|خطف واحد بلاش سبب
keywords|libyan|RP2|دقان كرهبة بالقصد
keywords|libyan|GZ1,CASE12|دوس في السبيطار
keywords|sudanese|GZ1,CASE12|دهس في المستشفى
keywords|algerian|RP1|قتل بلا سبة
keywords|algerian|RP9|طيحو بلوطو
keywords|algerian|CHAT2|سب يما
keywords|algerian|AC1|بيع الكونت
keywords|algerian|RP2|ضرب لوطو بالعاني
keywords|moroccan|RP1|قتل على والو
keywords|moroccan|CHAT2|سب الواليدين
keywords|moroccan|AC1|بيع الكونط
keywords|moroccan|RP2|ضرب الطوموبيل بالعاني
keywords|moroccan|CHAT5|سبام فالشات
keywords|arabizi|RP1|9tel bla sbab
keywords|arabizi|RP9|dahs b tomobil
keywords|arabizi|CHAT2|sab l walidin
keywords|arabizi|AC1|bi3 compte
keywords|arabizi|RP2|ramming tomobil
keywords|arabizi|ALERT3|hack aimbot
keywords|arabizi|RP8|afk f tri9
keywords|arabizi|ABUSE1|khrej mn la3ba f scene
keywords|arabizi|MD1|tbib rfed ydawi
keywords|arabizi|CLAN5|khtef wa7ed bla sbab
keywords|english|RP1|random kill no reason
keywords|english|RP9|car kill on purpose
keywords|english|CHAT2|mom insults
keywords|english|AC1|account selling
keywords|english|RP2|car ramming
keywords|english|ALERT3|aimbot hacker
keywords|english|RP8|afk in the road
keywords|english|CHAT8|mic music spam
keywords|english|ABUSE1|combat logging
keywords|english|MD1|medic refusing treatment
keywords|english|POLICE7|cop bribe
keywords|english|CLAN5|random kidnapping
keywords|french|RP1|meurtre sans raison
keywords|french|RP9|écrasement volontaire
keywords|french|CHAT2|insulte de la mère
keywords|french|AC1|vente de compte
keywords|french|RP2|voiture percutée exprès
keywords|french|ALERT3|triche aimbot
keywords|french|CHAT8|musique dans le micro
keywords|french|ABUSE1|déconnexion en scène
keywords|french|MD1|médecin refuse de soigner
keywords|french|POLICE7|policier corrompu pot de vin
keywords|french|CLAN5|enlèvement sans raison
sentence|sudanese|RP1|الزول ضربني بالطبنجة وكتلني ساي ما في اي سبب
sentence|sudanese|RP1|زول بدا معاي شكلة ساي وكتلني
sentence|sudanese|CASE10,RP1|كتل تلاتة زول في السوق ساي
sentence|sudanese|RP9.1|دقس بالبوكس ستة ناس في حتة واحدة
sentence|sudanese|GZ4|هددني بالطبنجة جوة المستشفى وشال قروشي
sentence|sudanese|RP11|سرقني قريب من المستشفى
sentence|sudanese|CHAT15|شتمني اربعة مرات في اليوم
sentence|sudanese|RP6|الزول قاعد يونس كلام برة الرول في نص المشهد
sentence|sudanese|RP4|العصابة رافعين عليهو السلاح وهو ما خايف وقاعد يضحك
sentence|sudanese|RP12|سايق العربية فوق الجبل وبعد الحادث واصل ساي
sentence|sudanese|CHAT11|قاعد يتكلم في الادارة قدام الناس ويقول قراراتهم ظلم
sentence|sudanese|CLAN2.2|الحرب خلصت وهم رجعوا هاجمونا تاني
sentence|sudanese|HOSTAGE7,GZ4|خطفوا ممرضة من جوة المستشفى
sentence|sudanese|ARREST5|البوليس قبضني وقعدني في بيت بدل القسم
sentence|sudanese|FAC3.5|القائد بيشتم اعضاء الفصيل وبيطردهم ساي
sentence|libyan|RP1|واحد رماني بالكرطوش وقتلني بلاش سبب
sentence|libyan|RP1|بنادم ما نعرفاش موتني هكي بلاش حتى كلمة
sentence|libyan|CASE10,RP1|قتل ثلاثة في السوق بلاش سبب
sentence|libyan|RP9.1|داس بالكرهبة ستة في مرة وحدة
sentence|libyan|GZ4|هددني بالفرد في وسط السبيطار وخذا فلوسي
sentence|libyan|RP11|سرقني قريب من السبيطار
sentence|libyan|CHAT15|سبني اربع مرات في نهار واحد
sentence|libyan|RP6|قاعد يهدرز برا الرول في نص المشهد
sentence|libyan|RP4|العصابة رافعين عليه السلاح وهو مش خايف وقاعد يضحك
sentence|libyan|RP12|طلع بالكرهبة للجبل وبعد الحادث كمل عادي
sentence|libyan|CHAT11|قاعد يتكلم على الادارة قدام الناس ويقول قراراتهم ظلم
sentence|libyan|CLAN2.2|الحرب خلصت ورجعوا هجموا علينا مرة ثانية
sentence|libyan|HOSTAGE7,GZ4|خطفوا ممرضة من داخل السبيطار
sentence|libyan|ARREST5|الشرطة شدوني وحطوني في حوش بدل المركز
sentence|libyan|FAC3.5|القائد يسب في اعضاء الفصيل ويطردهم بلاش سبب
sentence|libyan|MD3|المسعف خلاني في نص العلاج ومشى
sentence|libyan|POLICE1|الشرطي وقفني وفتشني بلاش سبب
sentence|libyan|CHAT10|نشر اسمي الحقيقي ونمرة تلفوني
sentence|libyan|RP13,POLICE13|الشرطي يعطي في معلومات الشرطة للعصابة
sentence|arabizi|ABUSE1|tfa la3ba mli chedouh l bolis
sentence|moroccan|ABUSE1|طفا اللعبة ملي شدوه البوليس
sentence|algerian|ABUSE1|سد اللعبة كي جاو يشدوه
sentence|arabizi|ABUSE1|sedd lgame 9bel ma ychedouh
sentence|sudanese|RP1|كتلو زول ساكت من غير سبب
sentence|sudanese|RP9|دقاهو بالعربية قاصد
sentence|sudanese|CHAT1|قاعد يشتم فينا في الشات ساكت
sentence|sudanese|CASE16,GZ4|ضربو بالنار جوه المستشفى
sentence|sudanese|MD1|الاسعاف أبى يعالجني عشان انا من العصابة
sentence|sudanese|RP15|لبس لبس البوليس وعامل فيها ضابط
sentence|algerian|RP1|قتلني بلا سبة
sentence|algerian|RP9|دعسني بالطوموبيل بلا سبة
sentence|algerian|CHAT1|راهو يسب فيا في الشات
sentence|algerian|CHAT2|سب لي يما
sentence|algerian|RP15|لبس حوايج البوليسي وقال راني شرطي
sentence|tunisian|RP1|قتلني بلاش سبب
sentence|tunisian|RP9|دعسني بالكرهبة بالقصد
sentence|tunisian|CASE16,GZ4|ضربني بالكرطوش في السبيطار
sentence|tunisian|CHAT1|قاعد يسب فيا في الشات بلاش سبب
sentence|arabizi|RP1|9talni bla sbab
sentence|arabizi|RP9|da3esni b tomobil bla sbab
sentence|arabizi|CHAT2|sabli mmi f voice
sentence|arabizi|CASE16,GZ4|tira 3lia f sbitar
sentence|arabizi|RP15|lbes lbas dyal bolis w gal ana police
sentence|french|CASE16,GZ4|il a tiré sur moi dans l'hôpital
sentence|french|RP15|il s'est déguisé en policier pour arnaquer les gens
sentence|english|RP1|he killed me for no reason
sentence|english|RP9|he ran me over on purpose
sentence|english|CHAT2|he insulted my mom in voice chat
sentence|english|CASE16,GZ4|he shot me inside the hospital
sentence|english|RP15|he dressed up as a cop to scam people
sentence|msa|RP1|أقدم على قتل لاعب دون أي مبرر
sentence|msa|RP9|تعمد دهس أحد المواطنين بمركبته
sentence|msa|CHAT2|أساء إلى والدة أحد اللاعبين عبر المحادثة الصوتية
sentence|msa|CASE16,GZ4|أطلق النار داخل المستشفى
sentence|msa|RP15|انتحل صفة ضابط شرطة
sentence|msa|CHAT2|تطاول على والدة اللاعب بألفاظ بذيئة
sentence|msa|CHAT2|شتم والدي في الدردشة الصوتية
sentence|sudanese|CHAT2|شتم لي أمي في الفويس
sentence|libyan|CHAT2|سب في أمي قدام الناس
sentence|libyan|RP9|دعمني بالسيارة بالقصد
sentence|libyan|RP1|قتلني بلا سبب ومشى
sentence|english|ABUSE1|he alt f4'd right when we cuffed him
sentence|french|ABUSE1|il s'est déco pile quand on allait le menotter
sentence|sudanese|RP2|قاعد يصدم عربيتي ساكت لمن كسرها
sentence|sudanese|CHAT3|بيسب الدين في الفويس
sentence|sudanese|RP6|مرق من الشخصية في نص المشهد وبقى يتكلم عن حاجات برا اللعبة
sentence|sudanese|AC1|باع حسابو بي قروش حقيقية
sentence|sudanese|RP4|كان المسدس في راسو وقاعد يضحك ويجري
sentence|sudanese|ABUSE1|قفل اللعبة لمن البوليس حاصروهو
sentence|algerian|RP2|راهو يضرب في الطوموبيل تاعي بلا سبة
sentence|algerian|CHAT3|سب الدين قدام الناس
sentence|algerian|AC1|باع الكونت تاعو بالدراهم
sentence|algerian|RP6|خرج من الرول في وسط السين وولا يهدر على حياتو الحقيقية
sentence|algerian|ABUSE1|خرج من اللعبة كي حاصروه البوليسية
sentence|moroccan|RP1|قتلني بلا سبب
sentence|moroccan|RP9|دعسني بالطوموبيل بالعاني
sentence|moroccan|CHAT2|سب ليا الواليدة
sentence|moroccan|AC1|باع الكونط ديالو بالفلوس
sentence|libyan|CHAT3|يسب في الدين في الفويس
sentence|libyan|AC1|باع حسابه بفلوس حقيقية
sentence|libyan|ABUSE1|سكر اللعبة كي حاصرته الشرطة
sentence|arabizi|CHAT3|kaysebb dine f voice
sentence|arabizi|AC1|ba3 compte dyalo b flous
sentence|arabizi|RP2|kaydreb tomobil dyali bla sbab
sentence|arabizi|RP6|khrej mn rp f west scene w bda yhder 3la 7yato l7a9i9iya
sentence|msa|CHAT3|سب الدين أمام اللاعبين في المحادثة الصوتية
sentence|msa|AC1|باع حسابه مقابل مال حقيقي
sentence|msa|RP2|تعمد تحطيم مركبة لاعب آخر دون سبب
sentence|msa|ABUSE1|خرج من اللعبة بعد أن حاصرته الشرطة
sentence|english|CHAT3|he was cursing god in voice chat
sentence|english|AC1|he sold his account for real money
sentence|french|CHAT3|il insulte la religion en vocal
sentence|french|AC1|il a vendu son compte contre de l'argent réel
sentence|slips|CHAT2|سب امى فى الشات
sentence|slips|RP1|قتلنى بدون سبب
sentence|slips|RP9|دعسنى بالعربيه
sentence|mixed|ABUSE1|عمل alt f4 لما الشرطة حاصرته
keywords|egyptian|RP1|قتلني من غير سبب
sentence|egyptian|RP1|واحد طلع عليا في الشارع وضربني بالنار ومات الكاركتر من غير ولا كلمة
sentence|egyptian|RP9|الواد ده عمال يدوس الناس بالعربية قدام البنك
story|egyptian|RP2|كنت راكن العربية بتاعتي قدام البيت، جه واحد فضل يخبط فيها بعربيته لحد ما باظت، ومكانش في أي رول بينا
sentence|egyptian|CHAT2|بيشتم أمي وأبويا في الفويس ومش راضي يسكت
keywords|egyptian|CHAT1|بيشتمني في الشات
sentence|egyptian|ABUSE1|أول ما البوليس مسكه عمل كويت من اللعبة
sentence|egyptian|ALERT3|الواد ده معاه هاك بيشوف الناس من ورا الحيطان
sentence|egyptian|MD1|المسعف رفض يعالجني عشان أنا من العصابة
question|egyptian|CLAN5.1|المخطوف ينفع نحجزه قد ايه؟
sentence|egyptian|POLICE7|الظابط خد مني فلوس عشان يسيبني من غير مخالفة
sentence|egyptian|RP7|مات ورجع تاني على نفس المكان عشان ينتقم مني
sentence|egyptian|RP8|سايب الكاركتر واقف في نص الشارع وهو مش موجود بقاله ربع ساعة
sentence|egyptian|RP15|لابس لبس البوليس وبيوقف الناس وهو مش ظابط
sentence|egyptian|GZ1|داسني بالعربية جوه المستشفى
sentence|egyptian|AC1|بيبيع الأكونت بتاعه بفلوس حقيقية
sentence|sudanese|RP1|الزول ده كتلني ساكت بدون أي سبب
keywords|sudanese|RP9|دقاني بالعربية قاصد
sentence|sudanese|RP2|قاعد يدق عربيتي بعربيتو لامن اتكسرت
sentence|sudanese|CHAT2|قاعد يشتم في امي وابوي في المايك
sentence|sudanese|CHAT1|الزول ده قاعد يسبني في الشات ساكت
sentence|sudanese|ABUSE1|لمن البوليس قبضوه طلع من اللعبة طوالي
sentence|sudanese|ALERT3|الزول ده عندو هاك بيكتل من بعيد وما بيخطي
story|sudanese|MD1|اتعورت في الضرب وطلبت الاسعاف، جا الدكتور ولمن عرف اني من العصابة أبى يعالجني ومشى
sentence|sudanese|RP7|مات ورجع تاني لنفس المكان عشان يكتل الزول الكتلو
sentence|sudanese|POLICE1|البوليس وقفني وفتشني بدون أي سبب عشان ما بيحبني
sentence|sudanese|RP8|خلى شخصيتو واقفة في نص الشارع وماشي ساعة كاملة
question|sudanese|CLAN2|كيف العصابة تعلن حرب على عصابة تانية؟
sentence|sudanese|AC5|اتبند ورجع دخل بحساب تاني
sentence|sudanese|RP15|لابس هدوم البوليس وهو ما بوليس
sentence|sudanese|GZ4|سرقوني جوه المستشفى وهددوني بالسلاح
keywords|algerian|RP1|قتلوني بلا سبة
sentence|algerian|RP9|واحد داسني بالطوموبيل ديالو قدام البنكة بلا ما يهدر معايا
sentence|algerian|RP2|راه يضرب في الطوموبيل تاعي بالطوموبيل تاعو حتى تكسرت
sentence|algerian|CHAT2|راهو يسب في يما وبابا فالميكرو
sentence|algerian|CHAT1|راهو يسب فيا فالشات بلا سبة
sentence|algerian|ABUSE1|كي حكموه البوليس خرج من اللعبة
sentence|algerian|ALERT3|عندو الهاك يشوف الناس من ورا الحيط
story|algerian|RP7|مات فالسين قدام البنكة، ومن بعد دقيقتين ولى لنفس البلاصة باش يقتل اللي قتلو
sentence|algerian|RP8|خلا الپرسوناج تاعو واقف فالطريق وراح ساعة
sentence|algerian|POLICE7|البوليسي داها دراهم باش ما يكتبلناش مخالفة
sentence|algerian|MD1|الطبيب ما حبش يداويني خاطر راني فالعصابة
sentence|algerian|RP15|لابس اللبسة تاع البوليس وهو ماشي بوليسي
question|algerian|CLAN4|شحال من سرقة كبيرة تقدر العصابة تدير فالنهار؟
sentence|algerian|AC1|راه يبيع الكونط تاعو بالدراهم الصح
sentence|algerian|GZ2|راه يطلق النار فالمنطقة الخضراء
keywords|moroccan|RP1|قتلوني بلا سبب والو
sentence|moroccan|RP9|واحد دعسني بالطوموبيل ديالو قدام البنكة
sentence|moroccan|RP2|كيضرب فالطوموبيل ديالي بالطوموبيل ديالو حتى تهرسات
sentence|moroccan|CHAT2|كيسب فالواليدة ديالي فالميكرو
sentence|moroccan|CHAT1|كيسبني فالشات بلا سبب
sentence|moroccan|ABUSE1|ملي شدوه البوليس خرج من اللعبة ديريكت
sentence|moroccan|ALERT3|عندو الهاك كيشوف الناس من ورا الحيط
story|moroccan|RP7|مات فالسين حدا البنكة، ومن بعد جوج دقايق رجع لنفس البلاصة باش يقتل اللي قتلو
sentence|moroccan|RP8|خلا الشخصية ديالو واقفة فوسط الطريق ساعة وهو ماشي تما
sentence|moroccan|POLICE7|البوليسي خدا الفلوس باش ما يديرليناش المخالفة
sentence|moroccan|MD1|الطبيب ما بغاش يداويني حيت أنا من العصابة
sentence|moroccan|RP15|لابس الكسوة ديال البوليس ووقف الناس وهو ماشي بوليسي
question|moroccan|CLAN5.1|شحال من الوقت نقدرو نحبسو المخطوف؟
sentence|moroccan|AC1|كيبيع الكونط ديالو بالفلوس الحقيقية
sentence|moroccan|GZ2|كيتيري فالمنطقة الخضرا
keywords|tunisian|RP1|قتلوني بلاش حتى سبب
sentence|tunisian|RP9|واحد طحنني بالكرهبة متاعو قدام البنك
sentence|tunisian|RP2|قاعد يضرب في الكرهبة متاعي بالكرهبة متاعو حتى تكسرت
sentence|tunisian|CHAT2|قاعد يسب في أمي وبويا في الميكرو
sentence|tunisian|CHAT1|قاعد يسب فيا في الشات العام بلاش سبب
sentence|tunisian|ABUSE1|كي شدوه البوليسية خرج من اللعبة
sentence|tunisian|ALERT3|عندو هاك يشوف العباد من ورا الحيط
story|tunisian|RP7|مات في السين قدام البنك، ومبعد دقيقتين رجع لنفس البلاصة باش يقتل اللي قتلو
sentence|tunisian|POLICE7|الحاكم خذا فلوس باش ما يكتبلناش مخالفة
sentence|tunisian|MD1|الطبيب ما حبش يداويني خاطر أنا من العصابة
sentence|tunisian|RP15|لابس حوايج البوليس وهو موش بوليس
question|tunisian|CLAN2|كيفاش العصابة تعلن الحرب على عصابة أخرى؟
sentence|tunisian|AC1|يبيع في الكونت متاعو بالفلوس الحقيقية
sentence|libyan|ALERT3|عنده هاك يقتل في الناس من بعيد وما يخطيش
sentence|libyan|CHAT2|قاعد يسب في امي وبوي في المايك
sentence|libyan|RP9|داسني بالسيارة قدام المصرف متعمد
sentence|libyan|RP1|قتلني هكي بلا سبب وهرب
sentence|libyan|MD1|الطبيب ما بيش يداويني على خاطر انا من العصابة
keywords|arabizi|RP1|9tlni bla sbab
sentence|arabizi|RP9|wa7ed da3asni b tomobil dyalo 9dam lbanka
sentence|arabizi|RP2|kaydrab f tomobil dyali b dyalo 7ta t9at3at
sentence|arabizi|CHAT2|kaysob f mama w baba f micro
sentence|arabizi|CHAT1|9a3ed ysebni fel chat bla sabab
sentence|arabizi|ABUSE1|mli chadouh lbolis khrej mn la3ba
sentence|arabizi|ALERT3|3ando hack kaychouf nas mn wra l7it
sentence|arabizi|RP7|mat w rje3 l nafs lblasa bach y9tel li 9tlo
sentence|arabizi|MD1|tbib ma bghach ydawini 7it ana mn gang
sentence|arabizi|RP15|labes lbsa dyal police w howa machi police
sentence|arabizi|AC1|kaybi3 compte dyalo b flous 7a9i9iya
sentence|arabizi|RP9|el wad da 3ammal ydous el nas bel 3arabeya
sentence|arabizi|CHAT2|beyshtem ommi w abouya fel voice
sentence|arabizi|RP1|2atalni men gheir sabab w hereb
sentence|arabizi|MD1|el mosa3ef rafad y3aligni 3ashan ana men el 3esaba
sentence|arabizi|GZ2|3am ytokh bel mustashfa
sentence|arabizi|RP8|khalla char dyalo wa9ef f west triq sa3a
sentence|arabizi|POLICE7|lbolis khda flous bach ma ykteblnach mokhalafa
keywords|english|RP1|killed me for no reason
sentence|english|RP9|this dude keeps running people over with his car outside the bank
sentence|english|RP2|he rammed my car over and over until it exploded for no reason
sentence|english|CHAT2|he keeps cussing out my mom on voice chat
sentence|english|CHAT1|guy keeps insulting me in chat for no reason
sentence|english|ABUSE1|he alt f4'd the second the cops cuffed him
sentence|english|ALERT3|this guy is hacking, he can see everyone through walls and never misses
story|english|RP7|he died in the bank robbery and two minutes later he came back to the same bank to kill the guy who shot him
sentence|english|RP8|he left his character standing afk in the middle of the road for like an hour
sentence|english|POLICE7|the cop took money from us to let us go without a ticket
sentence|english|MD1|the ems refused to revive me because im in a gang
sentence|english|RP15|he is wearing a police uniform and pulling people over but hes not a cop
question|english|CLAN5.1|how long can we keep a kidnapped guy
sentence|english|AC1|he is selling his account for real money on discord
sentence|english|GZ2|dude is shooting inside the safezone
sentence|english|RP5|he used my stream to find where i was and came straight to me
sentence|english|CHAT3|he said racist stuff about my country
sentence|english|RP6|he broke character mid scene and started talking about real life
sentence|msa|RP1|أقدم اللاعب على قتل شخص دون أي مقدمات تمثيلية
sentence|msa|RP9|تعمد السائق دهس المارة أمام المصرف ثم فر
sentence|msa|RP2|تعمد صدم سيارتي مرات عدة حتى انفجرت دون سبب
sentence|msa|CHAT2|تطاول على والدتي ووالدي بألفاظ بذيئة في المحادثة الصوتية
sentence|msa|ABUSE1|فور أن قيدته الشرطة قطع اتصاله وغادر الخادم
sentence|msa|ALERT3|يستعمل برنامجاً يكشف له مواقع اللاعبين خلف الجدران ولا يخطئ رمية
story|msa|RP7|قتل في عملية السطو على المصرف، وبعد دقيقتين عاد إلى المصرف ذاته لينتقم ممن قتله
sentence|msa|POLICE7|تقاضى الشرطي مبلغاً مالياً مقابل إطلاق سراحنا دون مخالفة
sentence|msa|MD1|امتنع المسعف عن إسعافي لأنني أنتمي إلى عصابة
sentence|msa|RP15|ارتدى بزة عسكرية وأوقف المارة وهو لا ينتمي إلى الجيش
question|msa|CLAN5.1|ما المدة القصوى لاحتجاز المخطوف؟
sentence|msa|AC1|عرض حسابه للبيع لقاء مبلغ حقيقي
sentence|msa|GZ2|أطلق النار داخل المنطقة الآمنة
sentence|msa|RP5|استغل معلومات حصل عليها من البث المباشر ليعثر علي
sentence|msa|CHAT10|نشر صورتي الحقيقية وعنوان منزلي في الدردشة
sentence|iraqi|RP1|واحد كتلني بدون سبب وشرد
sentence|iraqi|RP9|دعمني بالسيارة متعمد يم البنك
sentence|iraqi|CHAT2|دا يسب على امي وابوية بالمايك
sentence|iraqi|ABUSE1|من لزموه الشرطة طلع من اللعبة
sentence|iraqi|MD1|المسعف ما رضه يعالجني لان آني ويه العصابة
sentence|gulf|RP9|واحد دعمني بسيارته متعمد عند البنك
sentence|gulf|ABUSE1|أول ما مسكته الشرطة طلع من اللعبة
sentence|levantine|RP2|عم يخبط سيارتي بسيارته لحتى انفجرت
sentence|levantine|ALERT3|معو هاك بيشوف الناس من ورا الحيطان
sentence|mixed|ABUSE1|عمل combat log لما الشرطة مسكته
sentence|mixed|RP9|عمل VDM فيني قدام البنك
sentence|mixed|ALERT3|عنده aimbot و wallhack
keywords|french|RP9|il m'a écrasé avec sa caisse
sentence|french|ABUSE1|il a déco dès que les flics l'ont menotté
sentence|french|MD1|l'ambulancier a refusé de me soigner parce que je fais partie d'un gang
sentence|french|POLICE7|le flic a pris de l'argent pour nous laisser partir
sentence|french|RP8|il a laissé son perso afk au milieu de la route pendant une heure
sentence|slips|RP9|دهسني بالسياره قدام البمك
sentence|slips|CHAT2|يسب امي وابي في الفويز
story|egyptian|RP3|كل شوية يعدي جنب البوليس بالعربية ويشتمهم ويخبط فيهم عشان يجروا وراه، ومفيش أي قصة ورا كده
story|egyptian|RP4|كان مصوب عليه سلاح وقاله ارفع ايدك، بس هو ولا فارق معاه وطلع موبايله وفضل يجري ويضحك
story|egyptian|RP5|صاحبه كان بيتفرج على اللايف بتاعي وقاله أنا فين بالظبط، وفي ثانية لقيته فوق دماغي
sentence|egyptian|RP12|عمل حادثة جامدة والعربية اتفشخت وكمل يسوق عادي بأقصى سرعة
sentence|egyptian|CHAT5|عمال يبعت نفس الرسالة في الشات عشرين مرة ورا بعض
sentence|egyptian|CHAT7|بينزل لينكات سيرفر تاني في الشات العام
sentence|egyptian|CHAT8|مشغل أغاني في المايك بصوت عالي ومحدش عارف يتكلم
sentence|egyptian|ABUSE5|بيستخدم الإيموت عشان يستخبى جوه الحيطة
sentence|egyptian|ALERT1|اتبند ورجع بـ في بي ان عشان يلف على البان
sentence|egyptian|AC3|الواد ده عنده خمس أكونتات
sentence|egyptian|POLICE5|الظابط فضل يضربني بالتيزر وأنا متكلبش ومستسلم
sentence|egyptian|MD3|الاسعاف سابني مرمي في الأرض ومشي وهو لسه بيعالجني
story|sudanese|RP3|زول قاعد يلف حول قسم البوليس بعربيتو ويشتم فيهم عشان يطاردوه، ساكت بدون أي قصة
story|sudanese|RP4|الزول صوب عليهو المسدس في راسو، لكن هو عمل نفسو ما شايف وطلع التلفون بتاعو وقعد يجري
sentence|sudanese|RP5|الزول عرف مكاني من البث بتاعي وجا طوالي
sentence|sudanese|RP16|الزول رفع يدينو واستسلم وبرضو كتلوهو
sentence|sudanese|CHAT5|قاعد يرسل نفس الكلام في الشات كتير شديد ورا بعض
sentence|sudanese|CHAT8|مشغل اغاني بالمايك بصوت عالي شديد
sentence|sudanese|CHAT3|قاعد يتريق على قبيلتي ولوني في الشات
sentence|sudanese|ABUSE2|لقى ثغرة في اللعبة وقاعد يستغلها عشان يكسب
sentence|sudanese|AC2|ادى حسابو لصاحبو يلعب بيهو
sentence|sudanese|POLICE8|البوليس شال عربية الشغل ومشى بيها لبيتو
sentence|sudanese|MD5|الدكتور شايل مسدس وبيضرب في الناس
story|algerian|RP3|واحد قاعد يدور على البوليس بالطوموبيل ويسبهم باش يتبعوه، ما كاين حتى سيناريو
story|algerian|RP4|كان حاطلو السلاح فراسو وقالو حبس، وهو ما دارش عليه وخرج التيليفون وبدا يجري
sentence|algerian|RP5|صاحبو شاف اللايف تاعي وقالو وين راني، جا طول ليا
sentence|algerian|RP16|سلم روحو ورفع يديه وقتلوه برك
sentence|algerian|CHAT5|راه يبعت نفس الميساج فالشات بزاف المرات
sentence|algerian|CHAT8|مشغل الموزيكا فالميكرو بالصوت العالي
sentence|algerian|ABUSE2|لقا بوغ فاللعبة وراه يستغلو باش يربح
sentence|algerian|AC4|راه يحول الدراهم من الكونط الثاني للكونط تاعو الأصلي
sentence|algerian|CLAN3,CASE09|كي تبعوهم البوليس هربو ودخلو للمقر تاعهم
sentence|algerian|POLICE5|البوليسي قعد يضربني بالتيزر وانا راني مكلبش
sentence|algerian|MD5|الطبيب راه هاز سلاح ويطلق على الناس
story|moroccan|RP3|واحد كيدور على البوليس بالطوموبيل وكيسبهم باش يتبعوه، والو ما كاين حتى سيناريو
story|moroccan|RP4|كان محطوط ليه السلاح فراسو وقالو وقف، وهو ما عطاهاش فالتيساع وخرج التيليفون وبدا كيجري
sentence|moroccan|RP5|صاحبو كان كيتفرج فاللايف ديالي وقالو فين كاين، جا نيشان عندي
sentence|moroccan|RP16|سلم راسو وهز يديه وقتلوه
sentence|moroccan|CHAT5|كيصيفط نفس الميساج فالشات بزاف ديال المرات
sentence|moroccan|CHAT8|مشعل الموسيقى فالميكرو بصوت عالي
sentence|moroccan|ABUSE2|لقا بوگ فاللعبة وكيستغلو باش يربح
sentence|moroccan|AC2|عطا الكونط ديالو لصاحبو يلعب بيه
sentence|moroccan|CLAN3,CASE09|ملي تبعوهم البوليس هربو ودخلو للمقر ديالهم
sentence|moroccan|POLICE5|البوليسي بقا كيضربني بالتيزر وانا مصفد
sentence|moroccan|MD3|الفرملي خلاني طايح فالأرض ومشا
story|tunisian|RP3|واحد قاعد يدور على البوليسية بالكرهبة ويسب فيهم باش يتبعوه، ما فماش حتى سيناريو
story|tunisian|RP4|كان حاطلو الفرد في راسو وقالو اقف، وهو ما عطاش قيمة وخرج التليفون وبدا يجري
sentence|tunisian|RP5|صاحبو كان يتفرج في اللايف متاعي وقالو وينو، جا طول عليا
sentence|tunisian|RP16|سلم روحو وهز يديه وقتلوه
sentence|tunisian|CHAT5|قاعد يبعث نفس الميساج في الشات برشا مرات
sentence|tunisian|CHAT8|مشعل الموسيقى في الميكرو بالصوت العالي
sentence|tunisian|ABUSE2|لقى بوغ في اللعبة وقاعد يستغل فيه باش يربح
sentence|tunisian|AC3|الولد هذا عندو خمسة كونتوات
sentence|tunisian|CLAN3,CASE09|كي تبعوهم البوليسية هربو ودخلو للمقر متاعهم
sentence|tunisian|POLICE5|الحاكم قعد يضرب فيا بالتيزر وانا مكبل
sentence|tunisian|MD3|الطبيب خلاني طايح في القاعة ومشى
story|arabizi|RP3|wa7ed kaydour 3la lbolis b tomobil w kaysebbhom bach ytab3oh, walou ma kayn 7ta scenario
story|arabizi|RP4|kan 7atlo slah f rasso w 9alo w9af, w howa ma 3tahach w khrej tilifoun w bda yjri
sentence|arabizi|RP5|sa7bo kan kaytfrj f live dyali w 9alo fin kayn, ja nichan 3ndi
sentence|arabizi|RP16|sellem rasso w hez ydih w 9tlouh
sentence|arabizi|CHAT5|kaysifet nafs lmessage f chat bzaf dyal lmerat
sentence|arabizi|CHAT8|m3all9 music f micro b sout 3ali
sentence|arabizi|ABUSE2|l9a bug f la3ba w kaysteghlo bach yrba7
sentence|arabizi|CLAN3,CASE09|mli tab3ouhom lbolis hrbo w dkhlo l ma9ar dyalhom
sentence|arabizi|POLICE5|el shorti 3ammal yedrabni bel taser w ana mkalbsh
sentence|arabizi|RP12|3amal 7adsa kbira w el 3arabeya etdamaret w kammel yesou2 3ady
sentence|arabizi|CHAT7|3am ynazel links la server tani bel chat
story|english|RP3|this guy keeps driving past the pd honking and insulting the cops just so they chase him, no story at all
story|english|RP4|he had a gun pointed at his head and was told to put his hands up but he just pulled out his phone and ran
sentence|english|RP16|he surrendered with his hands up and they still executed him
sentence|english|CHAT5|he keeps spamming the same message in chat over and over
sentence|english|CHAT8|someone is blasting music through his mic and nobody can talk
sentence|english|ABUSE2|found a glitch in the game and keeps abusing it to farm money
sentence|english|AC3|this guy has five accounts
sentence|english|CLAN3,CASE09|they ran into their gang hq to get away from the cops chasing them
sentence|english|POLICE5|the officer kept tasing me even after i was cuffed
sentence|english|MD3|the medic left me on the ground halfway through treating me
sentence|english|RP12|crashed his car hard and kept driving full speed like nothing happened
sentence|english|CHAT7|he keeps posting invite links to another server in general chat
story|msa|RP3|يتعمد المرور بجانب مركز الشرطة بسيارته وإهانة العناصر ليجرهم إلى مطاردته دون أي قصة
story|msa|RP4|صوب إليه السلاح وطلب منه رفع يديه، فتجاهل ذلك وأخرج هاتفه وأطلق ساقيه للريح
sentence|msa|RP16|قتلوه بعد أن رفع يديه مستسلماً
sentence|msa|CHAT5|يكرر إرسال الرسالة ذاتها في الدردشة مرات متتالية
sentence|msa|ABUSE2|وجد خللاً في اللعبة واستغله لجمع الأموال
sentence|msa|CLAN3,CASE09|احتمى أفراد العصابة بمقرهم أثناء ملاحقة الشرطة لهم
sentence|msa|POLICE5|استمر الشرطي في صعقي بالصاعق رغم أنني مقيد
sentence|msa|MD3|تركني المسعف ملقى على الأرض قبل أن ينهي علاجي
sentence|libyan|RP5|عرف وين نا من البث متاعي وجاني طول
sentence|libyan|CHAT5|قاعد يبعت في نفس الرسالة في الشات هلبا مرات
sentence|libyan|CLAN3,CASE09|كي تبعتهم الشرطة هربوا وخشوا للمقر متاعهم
story|egyptian|GZ1,CASE12|كنت واقف قدام باب المستشفى مستني الدكتور، وفجأة واحد جه بالعربية وخبطني قاصد ومات الكاركتر، وبعدين لف ومشي عادي
story|egyptian|RP16,POLICE3,CASE01|البوليس كانوا محاصرينه ورفع إيده وقال أنا مستسلم، وبرضه واحد منهم ضربه بالنار في دماغه
story|egyptian|CHAT4|الأدمن اداله وارن عشان كان بيشتم في الشات، راح دخله الخاص وفضل يشتمه بأمه ويقوله انت ولا حاجة
story|egyptian|POLICE1|الظابط وقفني في الشارع من غير أي سبب وفتش العربية وخد الفلوس اللي معايا، وهو عارفني من برة اللعبة ومش طايقني
story|egyptian|CLAN2|العصابة بتاعتهم هجموا علينا في الحتة بتاعتنا ومفيش حرب معلنة ولا الإدارة تعرف حاجة
story|sudanese|GZ1,CASE12|كنت واقف قدام المستشفى منتظر الدكتور، جا زول بعربيتو دقاني قاصد ومات الكاركتر، وبعداك لف ومشى عادي
story|sudanese|RP16,POLICE3,CASE01|البوليس حاصروهو ورفع يدينو وقال استسلمت، لكن واحد منهم ضربو بالنار في راسو
story|sudanese|CHAT4|الادمن اداهو انذار عشان كان بيشتم، مشى ليهو في الخاص وقعد يشتمو ويقول ليهو انت ما بتسوى حاجة
story|sudanese|CLAN2|ناس العصابة ديك هجموا علينا في حلتنا وما في حرب معلنة والادارة ما عارفة حاجة
story|algerian|GZ1,CASE12|كنت واقف قدام السبيطار نستنى الطبيب، جا واحد بالطوموبيل ضربني بالقصد ومات البرسوناج، ومن بعد دار وراح عادي
story|algerian|RP16,POLICE3,CASE01|البوليس حاصروه وهز يديه وقال راني سلمت روحي، وواحد منهم ضربو بالكرطوش فراسو
story|algerian|CHAT4|الادمين عطالو تحذير خاطر كان يسب، راح ليه فالبريفي وبدا يسب فيه ويقولو نتا والو
story|algerian|CLAN2|الجماعة تاع العصابة هجمو علينا فالحومة تاعنا وما كاش حرب معلنة والادارة ما تعرف والو
story|moroccan|GZ1,CASE12|كنت واقف قدام السبيطار كنتسنى الطبيب، جا واحد بالطوموبيل ضربني بالعاني ومات البرسوناج، ومن بعد دار ومشا عادي
story|moroccan|RP16,POLICE3,CASE01|البوليس حاصروه وهز يديه وقال راني سلمت، وواحد منهم ضربو بالقرطاس فراسو
story|moroccan|CHAT4|الادمين عطاه تحذير حيت كان كيسب، مشا عندو فالخاص وبدا كيسب فيه وكيقولو نتا والو
story|moroccan|CLAN2|ولاد العصابة هجمو علينا فالحومة ديالنا وما كايناش شي حرب معلنة والادارة ما عارفة والو
story|tunisian|GZ1,CASE12|كنت واقف قدام السبيطار نستنى في الطبيب، جا واحد بالكرهبة ضربني بالقصد ومات البرسوناج، ومبعد دار ومشى عادي
story|tunisian|CHAT4|الادمن عطاه تحذير خاطر كان يسب، مشى لعندو في البريفي وبدا يسب فيه ويقلو انت ماكش حتى شي
story|arabizi|GZ1,CASE12|kont wa9ef 9dam sbitar kanstanna tbib, ja wa7ed b tomobil drebni b l3ani w mat perso, men ba3d dar w mcha 3adi
story|arabizi|RP16,POLICE3,CASE01|lbolis 7asrouh w hez ydih w gal rani sallamt, w wa7ed menhom drbo b rsas f rasso
story|arabizi|CHAT4|ladmin 3tah warn 7it kan kaysebb, mcha 3ndo f prive w bda kaysebb fih w kaygolo nta walou
story|arabizi|CLAN2|wlad gang hjmo 3lina f l7ouma dyalna w ma kaynach chi 7arb m3lna w l'administration ma 3arfa walou
story|arabizi|POLICE1|el zabet wa2afni men gher ay sabab w fatesh el 3arabeya w akhad el felous elli ma3aya
story|english|GZ1,CASE12|i was standing outside the hospital waiting for the doctor, some guy drove straight into me on purpose and killed my character, then just drove off
story|english|RP16,POLICE3,CASE01|the cops had him surrounded and he put his hands up and said he surrendered, then one of them shot him in the head anyway
story|english|CHAT4|an admin warned him for cursing in chat so he went to the admins dms and kept insulting him and his mother
story|english|POLICE1|the officer pulled me over for no reason, searched my car and took my cash, he just hates me out of character
story|english|CLAN2|their gang rolled up on our turf and started shooting, there was no declared war and staff had no idea
story|msa|GZ1,CASE12|كنت أقف أمام باب المستشفى أنتظر الطبيب، فجاء سائق بسيارته وصدمني عمداً حتى مت، ثم استدار وغادر كأن شيئاً لم يكن
story|msa|RP16,POLICE3,CASE01|حاصرته الشرطة فرفع يديه معلناً استسلامه، ومع ذلك أطلق عليه أحد العناصر النار في رأسه
story|msa|CHAT4|وجه إليه أحد المشرفين إنذاراً بسبب الشتائم، فراسله في الخاص وأخذ يسبه ويشتم والدته
story|msa|POLICE1|أوقفني الشرطي دون أي سبب وفتش سيارتي وصادر أموالي، وهو يكرهني لخلاف شخصي خارج اللعبة
story|msa|CLAN2|هاجمت عصابتهم حينا وأطلقت النار علينا دون حرب معلنة ودون علم الإدارة
story|libyan|GZ1,CASE12|كنت واقف قدام المستشفى نستنى في الطبيب، جا واحد بالسيارة ضربني قاصد ومات الكاركتر، ومن بعد لف ومشى عادي
story|iraqi|GZ1,CASE12|چنت واقف يم باب المستشفى انتظر الدكتور، اجا واحد بالسيارة دعمني متعمد ومات الكاركتر، وبعدين لف وراح عادي
`;
