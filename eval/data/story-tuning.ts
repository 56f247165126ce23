// Tuning rows of long reports and questions as staff and players write them in tickets: two or three
// sentences with the scene around the act (where the teller was, what they were doing, who else was
// there), the offence told once among them, the teller as the victim, denials of what the teller did,
// several actors, and questions about a penalty, what is allowed and who decides. Every register.
// Written for tuning: misses of these rows may be read. Rows are written as: kind | register | codes | description.
export const STORY_ROWS = `
story|msa|RP1|كنت أنتظر دوري عند الصراف الآلي قرب البنك المركزي وأتحدث في الهاتف مع صديقي، فاقترب مني لاعب لا أعرفه وأطلق علي النار حتى مت دون أن يقول أي كلمة.
story|msa|CHAT2|كنا في مشهد تحقيق داخل مركز الشرطة والضابط يسألني عن السيارة، فبدأ أحد المتهمين يشتم أمي وأبي بألفاظ قذرة عبر الصوت.
story|msa|RP9|كنت أمشي على الرصيف أمام محل الملابس أحمل أغراضي، فانحرف سائق بسيارته نحوي متعمداً وصدمني حتى مت، ثم أكمل طريقه.
story|msa|CLAN5|كنت أعمل في وظيفة الصيد عند البحيرة وحدي، فجاءت مجموعة من عصابة لا أعرف أحداً منها ووضعوني في صندوق السيارة دون أي مشهد سابق.
story|msa|ABUSE1,NRP12|بعد سرقة المتجر طاردتنا الشرطة حتى حاصرتنا في الحي الصناعي، وعندما طلب الضابط منا الاستسلام خرج أحد أصدقائي من اللعبة فجأة.
story|msa|RP5|لم أخبر أحداً بمكاني داخل اللعبة، لكن خصمي كان يشاهد بثي المباشر على تويتش فعرف أين أختبئ وجاء مباشرة إلي.
story|msa|RP7|قُتلت في اشتباك قرب الميناء، ثم عدت للحياة في المستشفى، وبعد أقل من خمس دقائق رأيت الشخص نفسه يعود إلى الميناء ويبحث عمن قتله.
story|msa|POLICE15|أوقفتني دورية عند الإشارة بسبب ضوء مكسور، ونزلت رافعاً يدي، فبدأ الشرطي يسخر مني ويشتمني أمام الناس وأنا مقيد.
story|msa|MD1|سقطت من الدراجة قرب الجسر وطلبت الإسعاف، وحين وصل المسعف ورأى أنني من عصابة قال لن أعالجك ورحل وتركني أنزف.
story|msa|HOSTAGE7|كنا ننتظر في قسم الطوارئ داخل المستشفى، فدخل رجلان مسلحان وأخذا إحدى المريضات رهينة ليساوموا بها الشرطة.
story|msa|RP16|حاصرتنا العصابة في المستودع فرفعنا أيدينا واستسلمنا، وبعد أن قيدوا صديقي أطلق أحدهم النار عليه وقتله وهو مقيد.
story|msa|CHAT10|كنت أتحدث في المكالمة الصوتية عن مشكلة في الخادم، فقام أحد اللاعبين بنشر اسمي الحقيقي ورقم هاتفي في الدردشة العامة أمام الجميع.
story|msa|AC5|حُظر صديقه الأسبوع الماضي بسبب الغش، واليوم يلعب معنا بحساب آخر باسم جديد، وأعرفه من صوته وطريقة كلامه.
story|msa|POLICE3|كنت أقود بسرعة فأوقفني شرطي، ولم أقاوم ولم أحمل أي سلاح، لكنه أخرج مسدسه وأطلق علي النار دون أي إنذار.
story|msa|RP4|وجهت المسدس إلى رأسه وطلبت منه أن يرفع يديه، لكنه تجاهل التهديد تماماً وأخرج هاتفه وبدأ يتصل بأصحابه كأن شيئاً لم يحدث.
story|gulf|RP1|كنت واقف عند المطعم أطلب أكل وأسولف مع ربعي، جا واحد ما اعرفه وطخني على طول بدون لا سالفة ولا كلام.
story|gulf|CHAT2|كنا في الفويس نسولف عن الفعالية، ودخل واحد وقعد يسب أمي وأهلي، ولما قلت له بس كمل يسب.
story|gulf|RP9|كنت ماشي على رجولي جنب البقالة، وجا واحد بسيارته وتعمد يدعسني لين مت، وبعدين راح عادي كأن ما سوى شي.
story|gulf|MD1|انصبت في مضاربة عند الكراج وطلبت الإسعاف، جا المسعف وشاف لبسي لبس عصابة وقال ما أعالجك ومشى.
story|gulf|CLAN5|كنت شغال بالتوصيل بروحي، ووقفوني ثلاث من عصابة ما لي دخل فيهم وخطفوني بدون أي سبب ولا مشهد.
story|gulf|ABUSE1,NRP12|الشرطة حاصرته بعد المطاردة وقالت له سلم نفسك، وقبل لا يقيدونه طلع من اللعبة على طول.
story|gulf|POLICE7|الشرطي وقفنا عند التفتيش ولقى معنا ممنوعات، وبعدين طلب منا فلوس عشان يخلينا نمشي بدون مخالفة.
story|iraqi|RP1|جنت واكف يم الكراج أصلح سيارتي، إجا واحد ما أعرفه وضربني رصاص وكتلني بدون أي سبب وهرب.
story|iraqi|CHAT2|جنا بالروم الصوتي نحجي عادي، وفجأة واحد بدا يسب أمي وخواتي، كلناله بس هو ظل يسب.
story|iraqi|RP2|جنت سايق بالشارع العام على كيفي، وواحد ظل يدعم سيارتي عمداً لحد ما اتخربت، وما جانت بيناتنا أي سالفة.
story|iraqi|CASE09,CLAN3|الشرطة جانت تلاحكه بعد السرقة، فهرب لمقر عصابته وسد الباب وما طلع.
story|iraqi|CASE04,MD5|المسعف جان شايل مسدس بالخدمة، وبوسط المشهد طلعه وضرب على واحد من العصابة.
story|levantine|RP1|كنت واقف عند محطة البنزين عم عبي السيارة وعم احكي مع رفيقي، إجا واحد ما بعرفو وقوصني وقتلني بلا ولا كلمة.
story|levantine|CHAT2|كنا بالروم الصوتي عم نحكي عن الفعالية، فات واحد وصار يسب على إمي وأختي، قلنالو خلص وضل يسب.
story|levantine|RP9|كنت ماشي على الرصيف جنب المحل، وإجا واحد بسيارتو وقصد يدعسني لحد ما متت، وكمل طريقو عادي.
story|levantine|RP7|قتلني واحد بحرب العصابات عند المينا، وبعد ما رجعت عشت بالمستشفى، شفتو راجع عالمينا بعد دقيقتين ليدور عاللي قتلو.
story|levantine|POLICE1|الشرطي بيوقفني كل يوم بلا سبب، بس لأنو في بيني وبينو مشكلة قديمة، وبيكتبلي مخالفات عالفاضي.
story|levantine|GZ3|كانوا عم يطاردوه بعد ما قوص على جماعتنا، فركض جوا المستشفى وضل مختبي بالمنطقة الخضرا.
story|egyptian|RP1|كنت واقف جنب البنك مستني صاحبي وبتكلم في التليفون، واحد معرفوش جه ضربني بالنار وموتني من غير ولا كلمة.
story|egyptian|CHAT2|كنا في الفويس بنتكلم عن الإيفنت، وواحد دخل وقعد يشتم أمي وأبويا، ولما قولتله بطل فضل يشتم.
story|egyptian|RP9|كنت ماشي على رجلي جنب القهوة، وواحد جه بالعربية بتاعته ودهسني بالقصد لحد ما مت، وكمل عادي.
story|egyptian|POLICE7|الظابط وقفنا في الكمين ولقى معانا حاجات ممنوعة، وبعدين قالنا هاتوا فلوس وأسيبكم تمشوا.
story|egyptian|MD1|اتصابت في خناقة جنب الورشة وطلبت الإسعاف، المسعف جه وشافني من العصابة وقال مش هعالجك ومشي.
story|egyptian|ABUSE1,NRP12|البوليس حاصره بعد المطاردة وقاله سلم نفسك، وقبل ما يكلبشوه قفل اللعبة وخرج.
story|sudanese|RP1|كنت واقف جنب البنك منتظر صاحبي، جا زول ما بعرفو ضربني بالرصاص وكتلني ساكت بدون أي سبب.
story|sudanese|CHAT2|كنا في الروم الصوتي بنتونس عادي، زول دخل وبقى يشتم أمي وأهلي، قلنا ليه اسكت وقعد يشتم.
story|sudanese|RP9|كنت ماشي بكرعي جنب الدكان، زول جا بالعربية بتاعته وقصد يدوسني لحدي ما مت وفات.
story|sudanese|MD1|اتعورت في مشكلة جنب السوق وطلبت الإسعاف، المسعف جا وشافني من العصابة وأبى يعالجني ومشى.
story|sudanese|POLICE7|البوليس وقفنا في التفتيش ولقى معانا حاجات ممنوعة، وبعدين قال لينا أدوني قروش عشان أخليكم.
story|algerian|RP1|كنت واقف قدام البنك نستنى صاحبي ونهدر في التيليفون، جا واحد ما نعرفوش وقتلني بالكرطوش بلا ما يهدر بلا سبة.
story|algerian|CHAT2|كنا في الفوكال نهدرو عادي على الإيفان، دخل واحد وبدا يسب في يما وبابا، قلناله حبس وزاد.
story|algerian|RP9|كنت ماشي على رجلي حذا الحانوت، جا واحد بالطوموبيل تاعو وقصد يدعسني حتى مت، وكمل طريقو عادي.
story|algerian|CLAN5|كنت نخدم وحدي في البوسطة، جاو جماعة من عصابة ما عندي حتى علاقة بيهم وخطفوني بلا حتى مشهد.
story|algerian|MD1|تجرحت في دعوة حذا الورشة وعيطت للإسعاف، جا الطبيب وشافني من العصابة وقال ما نداويكش وراح.
story|moroccan|RP1|كنت واقف قدام البنكة كنتسنا صاحبي وكنهضر فالتيليفون، جا واحد ما كنعرفوش وقتلني بالقرطاس بلا سباب.
story|moroccan|CHAT2|كنا فالفوكال كنهضرو عادي على الإيفون، دخل واحد وبدا كيسب ليا الواليدة والواليد، قلنا ليه سكت وزاد.
story|moroccan|RP9|كنت غادي على رجلي حدا الحانوت، جا واحد بالطوموبيل ديالو ودعسني بالعاني حتى مت، وكمل طريقو.
story|moroccan|ABUSE1,NRP12|البوليس حاصروه من بعد المطاردة وقالو ليه سلم راسك، وقبل ما يشدوه خرج من اللعبة.
story|moroccan|RP5|ما قلت لحتى واحد فين كنت، ولكن هو كان كيتفرج فالستريم ديالي وعرف بلاصتي وجا ليا نيشان.
story|tunisian|RP1|كنت واقف قدام البنك نستنى في صاحبي ونحكي في التليفون، جا واحد ما نعرفوش قتلني بالكرطوش بلاش حتى كلمة.
story|tunisian|CHAT2|كنا في الفوكال نحكيو عادي، دخل واحد وبدا يسب في أمي وبابا، قلنالو يزي وزاد.
story|tunisian|RP9|كنت نمشي على ساقي بحذا الحانوت، جا واحد بالكرهبة متاعو ودعسني بالقصد حتى مت وكمل ثنيتو.
story|tunisian|CLAN5|كنت نخدم وحدي في التوصيل، جاو جماعة من عصابة ما عندي حتى علاقة بيهم وخطفوني بلاش مشهد.
story|tunisian|MD1|تجرحت في عركة بحذا الورشة وطلبت الإسعاف، جا الطبيب وشافني من العصابة وقال ما نداويكش ومشى.
story|libyan|RP1|كنت واقف قدام المصرف نستنى في صاحبي ونهدرز في التلفون، جا واحد ما نعرفاش وقتلني بالرصاص بلا حتى كلمة.
story|libyan|CHAT2|كنا في الروم الصوتي نهدرزو عادي، دخل واحد وبدا يسب في أمي وبوي، قلناله بس وزاد.
story|libyan|RP9|كنت ماشي على رجلي جنب الدكان، جا واحد بسيارته ودعسني بالقصد لين مت وكمل طريقه.
story|libyan|MD1|تعورت في طوشة جنب الورشة وطلبت الإسعاف، جا المسعف وشافني من العصابة وقال ما نعالجكش وراح.
story|libyan|CASE09,CLAN3|الشرطة كانت تطارد فيه بعد السرقة، فهرب لمقر العصابة متاعه وسكر الباب وما طلعش.
story|arabizi|RP1|kont wa9ef 9odam el bank kanstana sa7bi w kanhder f tel, ja wa7ed ma kan3rfouch w 9tlni bla sbab
story|arabizi|CHAT2|kna f voice kanhdro 3adi, dkhel wa7ed w bda ysebb f mama w baba, glna lih skot w zad
story|arabizi|RP9|kont ghadi 3la rjli 7da l7anout, ja wa7ed b tomobil dyalo w d3asni b l3ani 7ta mt
story|arabizi|MD1|tjra7t f mdabza w tlbt l isaaf, ja lmedic w chafni men gang w 9al ma n3aljekch w mcha
story|arabizi|ABUSE1,NRP12|lbolis 7asrouh mn b3d l mutarada w glou lih sellem rasek, w 9bel ma ychedouh khrej mn l game
story|arabizi|RP7|9telni wa7ed f 7arb dyal gangs, w mn b3d ma 3awdt 7yit f sbitar rje3 l nfs blasa mn b3d d9i9tin bach ynt9em
story|english|RP1|i was just standing outside the bank waiting for my friend and talking on the phone, a random guy walked up and shot me dead without saying a word
story|english|CHAT2|we were chilling in the voice channel talking about the event when some kid joined and started insulting my mom and dad, we told him to stop and he kept going
story|english|RP9|i was walking on the sidewalk next to the clothing store with my bags when a guy swerved his car into me on purpose and killed me, then just drove off
story|english|CLAN5|i was doing my fishing job alone by the lake when a gang i have nothing to do with grabbed me and threw me in their trunk, no scene at all
story|english|ABUSE1,NRP12|after we robbed the store the cops chased us and boxed us in, and right when the officer told us to give up my buddy just logged off
story|english|RP5|i never told anyone where i was hiding in the city, but he was watching my twitch stream and drove straight to my spot
story|english|RP7|i got killed in a shootout at the docks, respawned at the hospital, and two minutes later the same guy was back at the docks looking for revenge
story|english|POLICE3|an officer pulled me over for speeding, i got out with my hands up and no weapon, and he just drew his gun and shot me without any warning
story|english|MD1|i crashed my bike near the bridge and called ems, the medic showed up, saw my gang colors, said he won't treat me and left me there bleeding
story|english|HOSTAGE7|we were waiting in the emergency room of the hospital when two armed guys came in and took a nurse as a hostage to bargain with the cops
story|english|RP16|we surrendered with our hands up after they cornered us in the warehouse, they cuffed my friend and then one of them shot him while he was cuffed
story|english|CHAT10|i was in voice talking about a server issue and someone posted my real name and phone number in the public chat
story|english|AC5|his friend got banned last week for cheating and today he's playing with us on a new account with a different name, same voice
story|english|POLICE7|the cop stopped us at a checkpoint, found drugs in the trunk and then asked for money to let us go without a ticket
story|english|CHAT4|i was helping in a ticket and explained the rule to him, then he started cursing at me and calling me names because i'm staff
story|french|RP1|j'attendais mon pote devant la banque en parlant au téléphone, un inconnu est arrivé et m'a tiré dessus sans dire un mot
story|french|CHAT2|on discutait tranquillement en vocal de l'event quand un gamin est arrivé et a commencé à insulter ma mère et mon père, on lui a dit d'arrêter et il a continué
story|french|RP9|je marchais sur le trottoir devant le magasin avec mes sacs quand un mec a foncé sur moi avec sa voiture exprès et m'a tué, puis il est reparti
story|french|CLAN5|je faisais mon travail de pêcheur seul au lac quand un gang avec qui je n'ai aucun lien m'a enlevé et mis dans le coffre sans aucune scène
story|french|ABUSE1,NRP12|après le braquage du magasin les flics nous ont coincés, et au moment où l'agent nous a demandé de nous rendre mon pote s'est déconnecté
story|french|RP5|je n'ai dit à personne où je me cachais, mais il regardait mon live sur twitch et il est venu direct à ma planque
story|french|RP7|je me suis fait tuer dans une fusillade au port, j'ai respawn à l'hôpital, et deux minutes après le même mec était de retour au port pour se venger
story|french|POLICE3|un policier m'a arrêté pour excès de vitesse, je suis sorti les mains en l'air sans arme et il a sorti son arme et m'a tiré dessus sans sommation
story|french|MD1|je suis tombé de ma moto près du pont et j'ai appelé les secours, l'ambulancier est venu, a vu que j'étais d'un gang et il est reparti sans me soigner
story|french|RP16|on s'est rendus les mains en l'air dans l'entrepôt, ils ont menotté mon ami et ensuite l'un d'eux l'a abattu alors qu'il était menotté
story|mixed|RP1|كنت واقف عند الـ bank أستنى صاحبي، جا واحد random وعطاني headshot بدون أي RP ولا كلمة
story|mixed|CHAT2|كنا في الـ voice نسولف عن الـ event، دخل واحد وصار يسب أمي وأبوي، قلنا له stop وكمل
story|mixed|RP9|كنت ماشي على الـ sidewalk جنب المحل، جا واحد بالـ car حقته وسوى لي VDM متعمد لين مت
story|mixed|ABUSE1,NRP12|الـ police حاصرته بعد الـ chase وقالوا له surrender، وقبل لا يكلبشونه سوى combat log وطلع
story|mixed|MD1|انصبت في fight وطلبت الـ EMS، جا الـ medic وشافني gang وقال ما أعالجك وطلع
story|slips|RP1|كنت وافق عند البنك انتضر صاحبي، جا واحد ما اعرفه وطخني ومتت بدون اي سبب ولا كلمه
story|slips|CHAT2|كنا في الروم الصوتي نتكلم عادي، دخل واحد وصار يسب امي وابوي، قلناله بس وكمل يسبب
story|slips|RP9|كنت ماشي علي رجلي جمب المحل، وجا واحد بسيارتة ودعسني متعمد لين متت وكمل طريقة
story|slips|CLAN5|كنت اشتغل لحالي في التوصيل، جو ناس من عصابه مالي علاقه فيهم وخطفوني بدون اي مشهد
story|msa|CASE13|كنت أنتظر دوري للعلاج داخل المستشفى وأتحدث مع الممرضة، فدخل لاعب وأطلق النار علي وقتلني دون أي سبب.
story|msa|CASE12|خرجت من باب المستشفى بعد العلاج أمشي نحو سيارتي، فجاء أحدهم مسرعاً بسيارته ودهسني عمداً عند المدخل.
story|gulf|CASE16,GZ2|كنا قاعدين في الساحة قدام المستشفى ننتظر ربعنا، وواحد طلع مسدسه وصار يرمي رصاص بالهوا وما أصاب أحد.
story|english|CASE14|i parked my car in the hospital lot and went inside, when i came out a guy was ramming my car over and over on purpose
story|msa|CASE15,GZ7|كانت الشرطة تلاحقني بسبب مخالفات كثيرة فدخلت المستشفى، ولما بدأ الضابط اعتقالي هناك رفضت الاستسلام لأنها منطقة آمنة.
story|msa|CLAN5.2|كان المسعف يعالج مصاباً بعد حادث على الطريق السريع، فأوقفت عصابة سيارتها وخطفته وأخذته إلى مقرها.
story|english|CASE06,MD6|the medic came to revive our guy at our gang hq, but after that he stayed there for an hour hanging out and helping us guard the door
story|msa|HOSTAGE5|في سرقة البنك اتفقنا مع صديق من نفس العصابة أن يتظاهر بأنه رهينة حتى لا تطلق الشرطة النار.
story|msa|POLICE12|كنا نحتجز رهينة داخل البنك وننتظر التفاوض، فاقتحمت الشرطة المبنى وأطلقت النار قبل أن يكلمنا أحد.
story|english|HOSTAGE6|the cops gave us the safe passage we asked for, and right after that my teammate shot the hostage anyway
story|msa|CHAT1|لم أفعل له شيئاً ولم أقترب منه، كنت فقط أشتري من المتجر، فبدأ يهينني ويصفني بالغبي والحيوان أمام كل من في المكان.
story|gulf|RP2|أنا ما صدمته ولا سويت له شي، كنت واقف بسيارتي عند الإشارة، وهو جا من وراي وقعد يصدم سيارتي لين خربت.
story|english|RP1|i didn't shoot first and i didn't even have a gun out, i was just fixing my car at the mechanic when he ran up and killed me
story|egyptian|CHAT1|أنا مشتمتوش ولا عملتله حاجة، كنت بشتري من المحل وهو قعد يهزأني ويقولي يا غبي قدام الناس.
story|french|RP2|j'ai rien fait, j'étais arrêté au feu rouge, et il a foncé dans ma voiture plusieurs fois exprès jusqu'à ce qu'elle soit détruite
story|msa|RP1|أنا لم أكن مسلحاً ولم أهدده، كنت أتحدث مع الشرطي عن مخالفة سيارتي، فجاء شخص من الخلف وقتلني بلا سبب.
story|levantine|RP1|كنت عم احكي مع الشرطي عن المخالفة تبع سيارتي، وإجا واحد من ورا وقتلني بلا أي سبب وهرب.
story|english|RP1|i respawned at the hospital after a car crash and walked out to the street, then some guy i never met shot me in the face for no reason
story|msa|RP1|بعد أن خرجت من المستشفى مشيت إلى محطة الحافلات، فجاء شخص لا أعرفه وأطلق علي النار وقتلني دون أي سبب.
story|gulf|RP1|طلعت من المستشفى بعد ما صحيت ورحت للبنك، جا واحد ما أعرفه وطخني بدون سبب.
story|english|CHAT13|we argued in a scene about a car deal, then after the scene he messaged me saying he knows where i live in real life and will come beat me up
story|msa|CHAT13|اختلفنا في مشهد على صفقة سيارة، وبعدها أرسل لي رسالة يقول فيها إنه يعرف عنواني الحقيقي وسيأتي لضربي في الواقع.
story|english|RP6,NRP5|we were in the middle of a robbery scene with the cops negotiating, and the robber started talking about his real life job and laughing out of character
story|moroccan|RP6,NRP5|كنا وسط مشهد ديال سرقة والبوليس كيفاوضو، وهو بدا كيهضر على الخدمة ديالو فالحياة الحقيقية وكيضحك.
story|msa|ALERT3|كنا نلعب كفريق قرب المطار، وكان أحد اللاعبين يقتلنا من مسافة بعيدة جداً دون أن يخطئ طلقة واحدة، ويرانا عبر الجدران.
story|english|AC1|a player on the forum is offering his account with three houses and a sports car for fifty dollars through paypal
story|msa|RP12|كنا في مطاردة مع الشرطة، فصعد السائق بسيارته الرياضية إلى قمة الجبل وقفز من فوق الصخور ولم يتضرر شيء.
story|english|RP8|there was a guy standing in the middle of the main road next to the bank for like twenty minutes without moving, cars kept hitting him
story|msa|RP10|دخلت العصابة البنك وبدأت السرقة، مع أنه لم يكن في المدينة سوى شرطي واحد في الخدمة.
story|english|RP3|this guy keeps driving past the police station honking and throwing stuff at the cops just so they chase him, no story behind it
story|msa|NRP8,RP7|مات صديقي في اشتباك عند الورشة، وبعد خمس دقائق فقط من عودته للحياة رجع إلى الورشة نفسها ليأخذ سيارته.
story|english|RP15|a guy who isn't in the police put on a cop uniform and started pulling people over and taking their money
story|msa|CHAT9|دخل أحد اللاعبين الدردشة وقال إنه من الإدارة وسيحظرنا جميعاً إن لم نطعه، وهو لا يملك أي رتبة.
story|english|CHAT8|someone in the proximity voice was blasting music through his mic for the whole scene and nobody could hear the cops
story|msa|CHAT5|كتب اللاعب الرسالة نفسها في الدردشة العامة أكثر من عشرين مرة خلال دقيقة، ولم يتوقف رغم التنبيه.
story|english|CHAT7|a new player joined our chat and kept posting an invite link to his own server and telling people to come play there
story|msa|ABUSE3|وجد أحد اللاعبين خللاً في المستودع يضاعف المال كلما أعاد التحميل، وصار يكرر الأموال ويبيعها.
story|english|ABUSE4|he opened a report against me with edited screenshots saying i killed him for no reason, but i wasn't even online
story|msa|RP14|كنت ألعب بشخصية أنثى وأتحدث مع اللاعبين عند السوق، فبدأ أحدهم يرسل لي كلاماً جنسياً صريحاً ويطلب أشياء مخجلة.
story|english|NRP12,ABUSE1|we had him cuffed in the back of the police car and halfway to the station he alt f4'd and disappeared
story|msa|CASE03,POLICE6|قبضنا على مطلوب وقيدناه في سيارة الدورية، فجاء شرطي آخر وفك قيده وتركه يهرب دون أمر من الضابط.
story|english|POLICE8|i saw an officer using his patrol car to drive his friends to the beach party, no call, no duty
story|msa|ARMY7|رأيت جندياً يأخذ مدرعة الجيش إلى السوق ليشتري أغراضاً لنفسه، ولم تكن هناك أي مهمة.
story|english|MD7|the ems guy took the ambulance to drive his buddies to the race downtown, no patients in it
story|msa|CLAN2|هاجمتنا عصابة أخرى في الحي وبدأت حرباً معنا دون أن تعلنها عبر الإدارة أو تحصل على موافقة.
story|english|GZ4|we were waiting at the hospital entrance when a guy pulled a gun on my friend and took his wallet
story|msa|CASE16,GZ2|كنا جالسين أمام المستشفى ننتظر المسعف، فبدأ أحد اللاعبين يطلق النار من مسدسه داخل المنطقة الخضراء دون أن يصيب أحداً.
question|msa|RP1|ما عقوبة من يقتل لاعباً دون سبب تمثيلي؟
question|gulf|RP9|كم عقوبة اللي يدعس لاعب بسيارته متعمد؟
question|egyptian|CHAT2|ايه عقوبة اللي يشتم أم لاعب تاني؟
question|english|CHAT1|what's the punishment for insulting another player
question|french|ABUSE1|quelle est la sanction pour un joueur qui se déconnecte en pleine scène
question|levantine|AC1|شو عقوبة اللي بيبيع حسابو بمصاري حقيقية؟
question|english|RP5|what happens if someone uses stream info to find a player
question|msa|HOSTAGE3|هل يجوز أخذ ثلاث رهائن في عملية سطو واحدة؟
question|english|HOSTAGE7|are we allowed to take a hostage from inside the hospital
question|moroccan|MD5|واش المسعف يقدر يهز السلاح وهو فالخدمة؟
question|french|MD5|est-ce qu'un ambulancier a le droit de porter une arme pendant son service
question|english|MD2,CASE06|can a medic go into a gang hq to revive someone
question|msa|FAC1.1|من يقود الفصيل ومن المسؤول عن أعضائه أمام الإدارة؟
question|english|FAC1.1|who leads a faction and who is responsible for its members
question|algerian|FAC2.7|شحال لازم يكون عمر القايد تاع الفصيل؟
question|english|FAC2.5|can one player lead two factions at the same time
question|msa|ARREST6|هل يحق للمعتقل أن يطلب محامياً وأن يلتزم الصمت؟
question|english|ARREST6|does a suspect have the right to a lawyer when he is arrested
question|gulf|CLAN5.1|كم أقصى مدة نقدر نحتجز فيها المخطوف وكم الفدية؟
question|english|CLAN5.1|how long can a gang keep someone they kidnapped
question|english|AC3|how many accounts is one player allowed to have
question|msa|NRP8|كم دقيقة يجب أن أنتظر قبل أن أعود إلى مكان موتي؟
question|english|NRP8|how many minutes before i can go back to where i died
question|egyptian|CASE16,GZ2|ينفع أضرب نار جنب المستشفى لو محدش اتصاب؟
question|english|CLAN2|how does a war between two gangs start
question|french|CLAN4|combien de gros braquages un gang peut faire par jour
question|msa|CLAN10|متى يستطيع العضو المنسحب من عصابة أن ينضم إلى عصابة أخرى؟
question|english|POLICE5|is a cop allowed to tase someone who already surrendered
question|tunisian|RP8|قداش نجم نقعد AFK في الثنية قبل ما نتعاقب؟
question|english|RP8|how long can i stay afk in a public place
question|msa|DISCORD3.3|ما نوع الدليل الذي تقبله الإدارة عند الشكوى على لاعب خالف القوانين؟
question|english|DISCORD3.3|what kind of evidence do staff accept when i file a complaint against a player
question|french|FAC4.6|combien de temps a un chef pour contester un avertissement
question|msa|ARMYRP1|هل يحق للمدني دخول القاعدة العسكرية دون إذن؟
question|english|ARMY2|does a soldier have to warn someone before shooting near the military zone
story|msa|RP1|قتلني لاعب دون أي سبب وأنا واقف عند محطة الوقود أنتظر صديقي، لم يكلمني ولم يكن بيننا أي مشهد.
story|gulf|CHAT2|سب أمي وأبوي قدام الكل في الفويس، وأنا كنت ساكت ما كلمته ولا قلت له شي.
story|egyptian|RP9|دهسني بالعربية بالقصد وأنا ماشي على الرصيف جنب البنك، وبعدين جري كأنه معملش حاجة.
story|english|RP1|he shot me for no reason while i was buying food at the burger shot, we never even talked
story|french|CHAT2|il a insulté ma mère en vocal alors que je parlais juste de ma voiture avec un pote
story|levantine|CLAN5|خطفوني جماعة من عصابة وأنا عم اشتغل بالمزرعة لحالي، وما في بيني وبينهم أي مشكلة.
story|moroccan|RP9|دعسني بالطوموبيل بالعاني وأنا واقف حدا البنكة كنتسنا صاحبي.
story|arabizi|RP1|9tlni bla sbab w ana wa9ef 3nd lbank kanstna sa7bi, ma hdrch m3aya 7ta kelma
story|msa|RP1|أبلغ أحد اللاعبين أن شخصاً مجهولاً قتله عند البنك دون أي حوار أو سبب تمثيلي ثم هرب بسيارته.
story|msa|CHAT10|أفاد لاعب بأن آخر نشر اسمه الحقيقي وحسابه على إنستغرام في الدردشة العامة بعد خلاف بينهما.
story|english|ABUSE1|a player reports that the guy he was robbing logged off as soon as the cops showed up at the store
story|english|RP2|a player says someone kept ramming his car at the dealership parking lot until it exploded, no reason given
story|french|RP5|un joueur signale qu'un autre l'a retrouvé grâce à son stream alors qu'il se cachait dans les montagnes
story|msa|RP7|أبلغ لاعب أن الشخص الذي قتله في المشهد عاد بعد دقيقتين من موته إلى المكان نفسه وقتله انتقاماً.
story|gulf|CHAT4|واحد جاي يسب الادمن في التكت لأنه عطاه تحذير، ويقول له كلام وصخ.
story|egyptian|POLICE1|الظابط بيوقفني كل ما يشوفني ويكتبلي مخالفات من غير سبب عشان بينا مشكلة قديمة.
story|english|POLICE15|the officer who arrested me kept mocking me and calling me names in front of everyone at the station
story|msa|AC2|سافر صديقي وأعطاني اسم المستخدم وكلمة المرور لأحافظ على نشاط حسابه، وصرت ألعب بشخصيته.
story|english|AC4|he moved all the money from his second account to his main character before the first one got wiped
story|msa|ALERT1|بعد حظره بأيام رجع يلعب بنفس الجهاز بعد ما استخدم برنامج يغير معرف الجهاز.
story|english|ALERT5|he runs a macro that keeps clicking at the fishing spot all night while he sleeps
story|msa|RP12|قاد سيارته العادية من أعلى الجبل عبر الصخور بسرعة كبيرة أثناء المطاردة وكأنها سيارة دفع رباعي.
story|english|NRP4|i shot him twice in the chest and he just kept sprinting and shooting back like nothing happened
story|msa|RP4|كتب أنه قيدني وأخذ سلاحي دون أن يعطيني فرصة للرد أو المقاومة.
story|english|PG1|he typed that he knocked me out and took my keys without giving me any chance to react
story|msa|FRP2|كان ثلاثة أشخاص يوجهون أسلحتهم إلى رأسه من مسافة قريبة، ومع ذلك أخرج مسدسه وبدأ يطلق النار.
story|english|FRP3|he was alone facing five armed guys and still started insulting them and running at them
story|msa|HOSTAGE6|نفذت الشرطة كل مطالبنا وأعطتنا الممر الآمن، لكن أحد أفراد عصابتنا قتل الرهينة قبل أن نغادر.
story|english|POLICE12|we had a hostage in the bank and before anyone negotiated, the cops stormed in shooting
story|msa|CLAN2.2|انتهت الحرب مع العصابة الأخرى أمس باستسلامهم، واليوم هاجمهم أفراد من عصابتنا انتقاماً.
story|english|CLAN4|our gang did the bank this morning and now the leader wants us to hit the jewelry store too, same day
story|msa|MD3|بدأ المسعف علاجي في الشارع ثم تركني فجأة في منتصف العلاج وذهب إلى بلاغ آخر دون سبب.
story|english|MD6|after reviving the guy at their hq the medic stayed with the gang and warned them when the cops came
story|msa|MD8|المسعف الذي عالجني في مقر العصابة ذهب وأخبر الشرطة بمكان المقر وبمن كان فيه.
story|english|POLICE13|an officer is sending the patrol locations to his gang friends on discord during every robbery
story|msa|POLICE10|أمر الضابط المسؤول الجميع بالانتظار، لكن أحد الشرطيين تجاهل الأمر واقتحم المبنى وحده.
story|english|POLICE14|there was a robbery call and the only cop on duty went afk at the station for half an hour
story|msa|ARMY2|اقتربت من سور القاعدة العسكرية بالسيارة، فأطلق الجندي النار علي مباشرة دون أي إنذار.
story|english|ARMY3|a soldier sold two military rifles to a gang member behind the base
story|msa|ARMYRP10|سرق أحد المدنيين مدرعة الجيش من أمام القاعدة وقادها في المدينة دون أي عملية معلنة.
story|english|GZ5|he was drifting around the hospital parking lot at full speed, nearly hitting people who were waiting
story|msa|GZ6|كنت أعمل في وظيفة التوصيل بسيارة العمل، فأوقفني شخص وسرق البضاعة والسيارة.
story|english|NRP10|during the chase he drove into an alley, changed his clothes and his car in seconds and walked out like someone else
story|msa|NRP17|أثناء المطاردة تسلق المشتبه به سطح المبنى العالي بطريقة لا يمكن لشخص حقيقي فعلها.
story|english|NRP16|in the middle of the police chase he got out and started dancing on the car roof laughing
story|msa|RP14|أرسل إلي رسائل خاصة فيها كلام جنسي وطلب صوراً، مع أني طلبت منه التوقف أكثر من مرة.
story|english|CHAT3|he started mocking my religion in the public chat and saying stuff about my country
story|msa|CHAT11|بعد أن عاقبته الإدارة كتب في الدردشة العامة أن الإدارة ظالمة وحرض اللاعبين على مقاطعة قراراتها.
story|english|DISCORD1.13|he keeps tagging all the admins on discord every five minutes asking why his ticket is not answered
story|msa|DISCORD3.2|فتح أربع تذاكر في الديسكورد للمشكلة نفسها خلال ساعة، وكتب فيها كلاماً مزعجاً.
story|english|TCHAT2|he posted on the in-game twitter a picture of all his guns and drugs for sale
story|msa|ABUSE5|استغل الحركة التعبيرية للجلوس فدخل داخل الجدار وصار يطلق النار من داخله.
question|msa|RP9.1|ما الحكم إذا دهس لاعب خمسة أشخاص في حادثة واحدة؟
question|english|HOSTAGE4|what can kidnappers ask for in a hostage negotiation
question|msa|HOSTAGE9|هل يجوز للشرطة اقتحام المكان قبل انتهاء مهلة التفاوض؟
question|english|ARREST2|does a cop have to identify himself before using force
question|msa|ARREST3|متى يجوز للشرطي تقييد المشتبه به؟
question|english|ARREST8|can the police keep arresting the same guy over and over with no new crime
question|french|POLICE5|un policier peut-il utiliser le taser sur quelqu'un qui s'est déjà rendu ?
question|msa|MD4.1|هل يجوز للمسعف بيع الأدوية للعصابات؟
question|english|MD7.1|can an ambulance be used to get a wanted guy out of the area
question|msa|FAC1.5|كم نائباً يستطيع قائد الفصيل تعيينه؟
question|english|FAC2.3|how many hours a week does a faction leader have to be active
question|msa|FAC4.3|كم تحذيراً يتحول إلى توبيخ للقائد؟
question|english|CLAN2.1|how many members can join a gang war on each side
question|msa|NRP14|هل يجوز أن أوقف المشهد لأجادل في القوانين؟
question|english|RP11|is it allowed to rob someone right outside the green zone
question|msa|CASE16,GZ2|هل يعاقب من يطلق النار في محيط المستشفى حتى لو لم يصب أحداً؟
question|english|ABUSE3.1|what happens if i accept money that i know was duped
question|msa|AC3,4.3|ما الحد الأقصى لعدد الحسابات المسموح بها للاعب الواحد؟
question|french|NAME1|quelles sont les règles pour le nom du personnage
question|english|DISCORD1.8.1|what language do we have to use on the discord server
question|msa|CLAN1|متى تستطيع العصابة أن تبدأ نشاطها؟
question|gulf|ARMYRP4|كيف أتوظف في الجيش؟
question|egyptian|HOSTAGE2|ينفع ناخد رهينة من غير ما يكون فيه سرقة أو مطاردة؟
question|levantine|RP10|شو أقل عدد شرطة لازم يكون موجود لنسرق البنك؟
story|msa|RP1|قتلني شخص لا أعرفه عند الورشة دون أي سبب، ونقلني المسعف بعدها إلى المستشفى.
story|gulf|RP1|طخني واحد بدون سبب عند البقالة، وصحيت بعدها في المستشفى وما أعرف ليش.
story|english|RP1|some guy killed me for no reason outside the gas station and i woke up in the hospital
story|french|RP1|un mec m'a tué sans raison devant le garage et je me suis réveillé à l'hôpital
story|egyptian|RP9|واحد دهسني بالعربية بالقصد وأنا ماشي، والإسعاف نقلوني للمستشفى.
story|english|RP9|a guy ran me over on purpose on the highway and the ems took me to the hospital
story|msa|RP1|قتلني لاعب دون أي سبب قرب الميناء، فاتصلت بالشرطة لكنها لم تصل إلا بعد أن هرب.
story|english|RP1|a guy killed me for no reason at the pier, i called the cops but they showed up way too late
story|levantine|RP1|قوصني واحد بلا سبب عند الكراج، وبعدين إجت الشرطة وما عملت شي.
story|french|RP1|un mec m'a tué sans raison au port, j'ai appelé la police mais ils sont arrivés trop tard
story|msa|ARMY2|اقتربت بالسيارة من سور القاعدة العسكرية لأسأل عن الطريق، فأطلق الجندي النار علي وقتلني دون أي إنذار.
story|english|ARMY2|i drove my car near the military base gate by mistake and a soldier shot me dead without any warning
story|gulf|RP1|قتلني بدون سبب، كنت بس واقف عند البنك وما سويت له شي
story|english|RP1|he killed me out of nowhere, i was literally just standing at the bank doing nothing
story|gulf|CHAT2|سب امي في الفويس وانا ما كلمته اصلا، كنا بس نلعب عادي
story|gulf|RP9|دعسني وانا واقف عند المحطة، جاني مسرع بالسيارة
story|english|RP9|he ran me over while i was waiting at the bus stop, drove straight at me
story|gulf|CLAN5|خطفوني وانا راجع من الشغل، ما اعرفهم ولا بيني وبينهم شي
story|gulf|MD1|المسعف رفض يعالجني لاني من العصابة وخلاني مرمي بالشارع
story|gulf|RP7|قتلته في المشهد وبعد دقيقتين رجع نفس المكان وهو يعرف كل شي صار
story|gulf|ABUSE1|لما حاصرناه خرج من اللعبة على طول
story|gulf|POLICE3|الشرطي طخني وانا رافع يدي وما كان معي سلاح
story|gulf|RP2|صدم سيارتي اكثر من مرة وانا واقف بالاشارة لين انفجرت
story|gulf|CHAT1|يسبني ويهينني بالصوت كل ما يشوفني قدام الناس
story|gulf|RP5|عرف مكاني من البث حقي وجاني على طول
story|gulf|RP6|وسط المشهد صار يتكلم عن اشياء برا اللعبة ويضحك
story|gulf|RP4|حطيت المسدس على راسه وما اهتم وكمل يركض
story|gulf|GZ7,GZ3|كانت الشرطة تطارده وهرب ودخل المستشفى عشان يحتمي
story|gulf|CASE13|قتلني واحد داخل المستشفى بدون سبب وانا انتظر العلاج
story|gulf|CASE12|دعسني بالسيارة عند باب المستشفى
story|gulf|HOSTAGE7|اخذو ممرضة رهينة من داخل المستشفى
story|gulf|RP16|رفعت يدي واستسلمت وبعدها طخني
story|gulf|RP1|ضربني بالنار بدون سبب وانا راكب سيارتي عند الإشارة
story|gulf|RP1|واحد طلع من سيارته وطخني بدون اي سبب وانا ماشي
story|gulf|RP9|كنت ماشي ودعمني واحد بسيارته متعمد ومت
story|gulf|AC1|يبيع حسابه بفلوس حقيقية في الديسكورد
story|gulf|CHAT13|هددني يسوي لي هكر ويسرب معلوماتي الحقيقية
story|english|RP1|i was at the hospital parking lot earlier, then drove to the bank and a guy shot me there for no reason
story|gulf|RP1|قتلني بدون سبب عند البنك، وبعدين رحت المستشفى وشفته هناك
question|gulf|RP1|كم عقوبة القتل بدون سبب؟
question|gulf|RP9|وش عقوبة الدهس؟
question|english|ABUSE1|what's the penalty for combat logging
question|gulf|CHAT2|عقوبة سب الأهل كم؟
question|english|ALERT3|what is the punishment for using aimbot
question|gulf|AC1|هل يجوز بيع الحساب؟
question|gulf|CHAT7|هل مسموح أنشر رابط سيرفر ثاني؟
question|gulf|MD5|هل المسعف يقدر يشيل سلاح؟
question|gulf|HOSTAGE3|كم رهينة نقدر ناخذ في المشهد الواحد؟
question|gulf|CLAN5.1|كم الفدية المسموحة في الخطف؟
question|gulf|FAC2.7|كم لازم يكون عمر قائد الفصيل؟
question|gulf|FAC1.5|كم نائب للقائد؟
question|gulf|CLAN2|كيف نعلن حرب على عصابة؟
question|gulf|RP8|كم دقيقة مسموح AFK؟
question|gulf|NRP8|متى أقدر أرجع لمكان موتي؟
question|gulf|CLAN10|بعد كم يوم اقدر انضم لعصابة ثانية بعد ما طلعت؟
question|english|ARREST6|what are the rights of an arrested person
question|gulf|DISCORD3.1|لماذا أفتح تذكرة؟
question|msa|CASE16,GZ2|هل يجوز إطلاق النار في المنطقة الخضراء؟
question|english|POLICE5|is the taser allowed on someone already cuffed
question|english|RP10|how many cops need to be online to rob the bank
question|english|CLAN4|how many robberies can a gang do per day
question|english|AC3|how many accounts can i have
question|english|HOSTAGE7|can we take hostages at the hospital
question|msa|MD2,CASE06|هل يسمح للمسعف دخول مقر العصابة؟
question|english|FAC2.5|can i be leader of two factions
question|english|ARMYRP1|can civilians go inside the military base
question|english|RP14|what is the penalty for sexual harassment
question|english|CHAT5|what counts as spam
question|english|NAME2|can i use a famous person's name for my character
`;
