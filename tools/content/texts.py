# Source of the content texts: one row per key, English then Russian. Writes items.en.json and
# items.ru.json; run from the repository root: python3 tools/content/texts.py
import json

T = {}  # key -> (en, ru)

def item(key, en, en_d, ru, ru_d):
    T[key] = (en, ru)
    T[key + ".Descr"] = (en_d, ru_d)

def rows(prefix, table):
    for i, r in enumerate(table, 1):
        item(f"{prefix}{i}", *r)

rows("Accommodation", [
    ("Hostel bunk", "A bed, a locker and eleven snoring roommates. Better than the bench!", "Койка в хостеле", "Кровать, шкафчик и одиннадцать храпящих соседей. Всё лучше, чем скамейка!"),
    ("Shared flat room", "Your own door! The fridge is shared, the drama too.", "Комната в коммуналке", "Своя дверь! Холодильник общий, драмы тоже."),
    ("Tiny studio", "Kitchen, bedroom and lounge in one step. Very efficient.", "Крошечная студия", "Кухня, спальня и гостиная — всё в одном шаге. Очень удобно."),
    ("One-room flat", "A real flat with a real kettle. Adulthood unlocked.", "Однушка", "Настоящая квартира с настоящим чайником. Взрослая жизнь открыта."),
    ("Two-room flat", "One room to live in, one to hide the mess.", "Двушка", "Одна комната для жизни, вторая — чтобы прятать беспорядок."),
    ("Flat with a balcony", "Morning coffee with a view of the city. And of the neighbours.", "Квартира с балконом", "Утренний кофе с видом на город. И на соседей."),
    ("City loft", "Brick walls, big windows, a very serious plant.", "Лофт в центре", "Кирпичные стены, огромные окна и очень серьёзный фикус."),
    ("Townhouse", "Three floors, two neighbours and a tiny lawn to be proud of.", "Таунхаус", "Три этажа, два соседа и крошечный газон для гордости."),
    ("Cottage", "Fresh air, a fireplace and a garden full of ambitions.", "Коттедж", "Свежий воздух, камин и сад, полный амбиций."),
    ("Family house", "Room for everyone, even for the cat's moods.", "Семейный дом", "Места хватит всем, даже капризам кота."),
    ("House with a pool", "Cannonball season is open all year.", "Дом с бассейном", "Сезон прыжков бомбочкой открыт круглый год."),
    ("Penthouse", "The whole city at your feet, the clouds at your window.", "Пентхаус", "Весь город у ваших ног, облака — за окном."),
    ("Villa", "Columns, arches and an echo that agrees with you.", "Вилла", "Колонны, арки и эхо, которое с вами соглашается."),
    ("Country estate", "So much land that you need a map to find the kitchen.", "Загородное поместье", "Столько земли, что кухню ищут по карте."),
    ("Seaside mansion", "Fall asleep to the waves, wake up to the butler.", "Особняк у моря", "Засыпайте под шум волн, просыпайтесь под голос дворецкого."),
    ("Palace", "A palace of your own. The ghosts are included free of charge.", "Дворец", "Собственный дворец. Привидения — в подарок."),
])
for i, r in enumerate([
    ("Tiny house on wheels", "Cosy, stylish and it moves when the neighbours get loud.", "Домик на колёсах", "Уютный, стильный и уезжает, если соседи шумят."),
    ("Houseboat", "Rent-free sunsets and a front door that rocks gently.", "Плавучий дом", "Закаты без арендной платы и входная дверь, которая слегка покачивается."),
    ("Glass treehouse", "Live among the treetops like a very rich squirrel.", "Стеклянный дом на дереве", "Живите среди крон, как очень богатая белка."),
], 1):
    item(f"PremiumAccommodation{i}", *r)

rows("Food", [
    ("Instant noodles", "Three minutes to dinner. Flavour: \"yellow\".", "Лапша быстрого приготовления", "Три минуты — и ужин готов. Вкус: «жёлтый»."),
    ("Hot dogs", "Street food of champions. Mustard is a vegetable, right?", "Хот-доги", "Уличная еда чемпионов. Горчица ведь считается овощем?"),
    ("Canteen lunches", "Soup, cutlet, compote. Just like grandma's, almost.", "Обеды в столовой", "Суп, котлета, компот. Почти как у бабушки."),
    ("Home cooking", "You bought a pan! The smoke alarm is proud of you.", "Домашняя еда", "Вы купили сковородку! Пожарная сигнализация вами гордится."),
    ("Full grocery basket", "A fridge that is not just ketchup and hope.", "Полная продуктовая корзина", "Холодильник, в котором не только кетчуп и надежда."),
    ("Farmers' market", "Tomatoes that taste like tomatoes. Revolutionary.", "Фермерский рынок", "Помидоры со вкусом помидоров. Революция!"),
    ("Healthy meal boxes", "Balanced meals delivered. Broccoli included, sorry.", "Боксы здорового питания", "Сбалансированная еда с доставкой. Брокколи прилагается, извините."),
    ("Café breakfasts", "Croissants and cappuccino before every great deal.", "Завтраки в кафе", "Круассан и капучино перед каждой большой сделкой."),
    ("Restaurant dinners", "Tablecloths, candles and a waiter who knows your name.", "Ужины в ресторане", "Скатерти, свечи и официант, который знает вас по имени."),
    ("Personal nutritionist", "Someone counts your calories so you can count your money.", "Личный диетолог", "Кто-то считает ваши калории, пока вы считаете деньги."),
    ("Private chef", "Anything you want, whenever you want. Even pancakes at midnight.", "Личный повар", "Что угодно и когда угодно. Даже блины в полночь."),
    ("Gourmet chef on call", "A star chef flies in for your breakfast. Casually.", "Шеф-повар по вызову", "Звёздный шеф прилетает приготовить вам завтрак. Как бы между делом."),
])

rows("Clothes", [
    ("Second-hand hoodie", "Warm, soft and only slightly mysterious in origin.", "Толстовка из секонд-хенда", "Тёплая, мягкая, с немного загадочным прошлым."),
    ("Jeans and sneakers", "The universal outfit. Fits every job interview below the office.", "Джинсы и кроссовки", "Универсальный наряд для любых собеседований ниже офиса."),
    ("Smart casual", "A shirt with a collar. People start calling you \"sir\".", "Смарт-кэжуал", "Рубашка с воротником. Вас начинают называть на «вы»."),
    ("Office suit", "Grey, sensible and ready for spreadsheets.", "Офисный костюм", "Серый, практичный, готовый к таблицам."),
    ("Tailored suit", "Made for you. Even your shadow looks more successful.", "Костюм на заказ", "Сшит по вашей мерке. Даже тень выглядит успешнее."),
    ("Designer outfit", "People ask where you got it. You just smile.", "Дизайнерский образ", "Все спрашивают, где вы это купили. Вы просто улыбаетесь."),
    ("Bespoke wardrobe", "A wardrobe bigger than your first flat.", "Гардероб от кутюрье", "Гардеробная больше, чем ваша первая квартира."),
    ("Haute couture", "Clothes so fancy they have their own security guard.", "Высокая мода", "Одежда настолько роскошная, что у неё своя охрана."),
    ("Red-carpet collection", "Cameras flash wherever you go. Even at the bakery.", "Коллекция для красной дорожки", "Вспышки камер повсюду. Даже в булочной."),
])

rows("Transport", [
    ("Old bicycle", "Squeaks a bit, but it's yours and it never gets stuck in traffic.", "Старый велосипед", "Немного скрипит, зато ваш и не стоит в пробках."),
    ("Electric scooter", "Silent, fast and a little bit cool.", "Электросамокат", "Тихий, быстрый и немножко крутой."),
    ("Moped", "Buzz like a bee, park like a pro.", "Мопед", "Жужжит как пчела, паркуется где угодно."),
    ("Used hatchback", "Four wheels, one previous owner and a radio that works sometimes.", "Подержанный хэтчбек", "Четыре колеса, один хозяин до вас и радио, которое иногда работает."),
    ("City car", "Small, shiny and smells of new plastic.", "Городская малолитражка", "Маленькая, блестящая и пахнет новым пластиком."),
    ("Family sedan", "Room for the kids, the dog and the weekly shopping.", "Семейный седан", "Место для детей, собаки и закупок на неделю."),
    ("Crossover", "Looks ready for the jungle, goes to the supermarket.", "Кроссовер", "Выглядит готовым к джунглям, ездит в супермаркет."),
    ("Business sedan", "Leather seats and a parking spot near the entrance.", "Бизнес-седан", "Кожаные сиденья и парковка у самого входа."),
    ("Big SUV", "You see the whole traffic jam from above.", "Большой внедорожник", "Всю пробку видно сверху."),
    ("Sports coupe", "Zero to jealous neighbours in four seconds.", "Спортивное купе", "От нуля до завистливых соседей за четыре секунды."),
    ("Luxury sedan", "So quiet you can hear your investments grow.", "Люксовый седан", "Так тихо, что слышно, как растут ваши инвестиции."),
    ("Electric supercar", "Fast as lightning, charged by it too.", "Электрический суперкар", "Быстрый, как молния, и заряжается тоже от неё."),
    ("Limousine with a driver", "You sit in the back and wave. Like royalty.", "Лимузин с водителем", "Вы сидите сзади и машете рукой. Как королевская особа."),
    ("Helicopter", "Traffic jams are now somebody else's problem.", "Вертолёт", "Пробки теперь чужая проблема."),
    ("Private jet", "Breakfast here, lunch in another country, dinner wherever.", "Частный самолёт", "Завтрак здесь, обед в другой стране, ужин где захочется."),
    ("Superyacht", "A floating palace with a helipad and a very tanned captain.", "Суперяхта", "Плавучий дворец с вертолётной площадкой и очень загорелым капитаном."),
])
for i, r in enumerate([
    ("Retro motorbike", "Chrome, leather and the sound of freedom.", "Ретро-мотоцикл", "Хром, кожа и звук свободы."),
    ("Vintage convertible", "Wind in your hair and admirers on every corner.", "Винтажный кабриолет", "Ветер в волосах и поклонники на каждом углу."),
    ("Private airship", "Slow, silent and absolutely majestic.", "Личный дирижабль", "Медленно, бесшумно и невероятно величественно."),
], 1):
    item(f"PremiumTransport{i}", *r)

rows("Marital", [
    ("First date", "Nervous smiles, cold coffee, warm feelings.", "Первое свидание", "Нервные улыбки, остывший кофе, тёплые чувства."),
    ("Sweetheart", "Someone who laughs at your jokes. Even the bad ones.", "Вторая половинка", "Человек, который смеётся над вашими шутками. Даже над плохими."),
    ("Living together", "Two toothbrushes in one cup. It's serious now.", "Жить вместе", "Две зубные щётки в одном стаканчике. Теперь всё серьёзно."),
    ("Wedding", "Cake, dancing and an uncle who tells the same story twice.", "Свадьба", "Торт, танцы и дядя, который дважды рассказывает одну историю."),
    ("First baby", "Tiny socks, big love, very little sleep.", "Первый ребёнок", "Крошечные носочки, огромная любовь и очень мало сна."),
    ("Second child", "Now the kids can blame each other.", "Второй ребёнок", "Теперь дети могут сваливать всё друг на друга."),
    ("Big happy family", "Sunday dinners for twelve and a very long group chat.", "Большая дружная семья", "Воскресные обеды на двенадцать человек и очень длинный семейный чат."),
    ("Family dynasty", "Grandchildren, a family crest and portraits in the hall.", "Семейная династия", "Внуки, фамильный герб и портреты в холле."),
])
item("PremiumMarital1", "Dream wedding on an island", "Barefoot on the sand, fireworks over the sea. Unforgettable.",
     "Свадьба мечты на острове", "Босиком по песку, салют над морем. Незабываемо.")

rows("Education", [
    ("Evening courses", "Learn after work. Coffee is your best classmate.", "Вечерние курсы", "Учёба после работы. Кофе — ваш лучший одноклассник."),
    ("School diploma", "Finally done! Frame it and show it to everyone.", "Аттестат", "Наконец-то! Повесьте в рамку и показывайте всем."),
    ("Vocational college", "A practical trade and a proper certificate.", "Колледж", "Полезная профессия и настоящий диплом."),
    ("Computer course", "You now know what \"Ctrl+Z\" can do for your life.", "Компьютерные курсы", "Теперь вы знаете, что «Ctrl+Z» может сделать для вашей жизни."),
    ("Bachelor's degree", "Four years of lectures, one very proud photo.", "Бакалавриат", "Четыре года лекций и одна очень гордая фотография."),
    ("Foreign languages", "Order dinner in three languages and still get soup.", "Иностранные языки", "Заказать ужин на трёх языках и всё равно получить суп."),
    ("Master's degree", "You master something. Mostly deadlines.", "Магистратура", "Вы стали мастером. В основном дедлайнов."),
    ("Management course", "How to lead people and survive meetings.", "Курс менеджмента", "Как руководить людьми и пережить совещания."),
    ("Business school", "Case studies, networking and a very expensive pen.", "Бизнес-школа", "Кейсы, нетворкинг и очень дорогая ручка."),
    ("Law degree", "Read the small print before anyone else.", "Юридическое образование", "Читайте мелкий шрифт раньше всех."),
    ("Doctorate", "Three years of research. People now call you doctor.", "Аспирантура", "Три года исследований. Теперь вас зовут доктором."),
    ("Executive programme", "For people whose calendars have calendars.", "Программа для руководителей", "Для тех, у чьих календарей есть свои календари."),
    ("Professorship", "You teach the ones who will work for you.", "Профессура", "Вы учите тех, кто потом будет работать на вас."),
    ("Academy membership", "A seat among the wisest. The chairs are very comfortable.", "Членство в академии", "Место среди мудрейших. Кресла очень удобные."),
])

jobs = [
    ("Job1.1", "Flyer distributor", "Hand out leaflets, collect smiles. Step one off the street.", "Раздатчик листовок", "Раздавайте листовки, собирайте улыбки. Первый шаг с улицы."),
    ("Job1.2", "Dishwasher", "Mountains of plates, a radio and a dream.", "Посудомойщик", "Горы тарелок, радио и мечта."),
    ("Job1.3", "Courier", "Pizza, parcels and an excellent knowledge of stairs.", "Курьер", "Пицца, посылки и отличное знание лестниц."),
    ("Job1.4", "Cashier", "Beep, beep, \"do you have a loyalty card?\"", "Кассир", "Пик, пик, «карта магазина есть?»"),
    ("Job1.5", "Waiter", "Balance five plates and your future.", "Официант", "Удерживайте пять тарелок и своё будущее."),
    ("Job1.6", "Shop assistant", "You know where everything is. Everyone asks you.", "Продавец-консультант", "Вы знаете, где что лежит. Все спрашивают вас."),
    ("AdditionalJob1.1", "Dog walker", "A side job with four legs and a wagging tail.", "Выгул собак", "Подработка на четырёх лапах и с виляющим хвостом."),
    ("AdditionalJob1.2", "Night guard", "Extra money for staying awake. Snacks recommended.", "Ночной сторож", "Дополнительные деньги за то, что не спите. Рекомендуются снеки."),
    ("AdditionalJob1.3", "Night taxi driver", "Drive the city at night and hear its stories.", "Ночной таксист", "Колесите по ночному городу и слушайте его истории."),
    ("AdditionalJob1.4", "Freelance designer", "Logos at midnight for clients who want it bigger.", "Дизайнер-фрилансер", "Логотипы в полночь для заказчиков, которым надо «покрупнее»."),
    ("Job2.1", "Office clerk", "Your own desk, your own stapler. The office life begins.", "Офисный клерк", "Свой стол, свой степлер. Начинается офисная жизнь."),
    ("Job2.2", "Office manager", "The printer obeys only you.", "Офис-менеджер", "Принтер слушается только вас."),
    ("Job2.3", "Sales agent", "Sell anything to anyone. Politely.", "Торговый агент", "Продайте что угодно кому угодно. Вежливо."),
    ("Job2.4", "Junior accountant", "Numbers add up. Mostly.", "Младший бухгалтер", "Цифры сходятся. В основном."),
    ("Job2.5", "Sales manager", "Targets, bonuses and a team that needs your pep talks.", "Менеджер по продажам", "Планы, премии и команда, которой нужны ваши вдохновляющие речи."),
    ("Job3.1", "Junior programmer", "It works on your machine. That's a start.", "Младший программист", "На вашем компьютере всё работает. Это уже начало."),
    ("Job3.2", "Programmer", "You turn coffee into code.", "Программист", "Вы превращаете кофе в код."),
    ("Job3.3", "Senior programmer", "You fix the bugs others are afraid of.", "Старший программист", "Вы чините баги, которых боятся остальные."),
    ("Job3.4", "Team lead", "Now you review other people's code. And their moods.", "Тимлид", "Теперь вы проверяете чужой код. И чужое настроение."),
    ("Job3.5", "Project manager", "Deadlines fear you. Mostly.", "Руководитель проекта", "Дедлайны вас боятся. Почти всегда."),
    ("Job4.1", "Marketing specialist", "Make people want things they didn't know existed.", "Маркетолог", "Заставьте людей хотеть то, о чём они и не знали."),
    ("Job4.2", "Marketing manager", "Your slogans are stuck in everyone's head.", "Менеджер по маркетингу", "Ваши слоганы застревают у всех в голове."),
    ("Job4.3", "Brand manager", "You decide which shade of blue is the right one.", "Бренд-менеджер", "Вы решаете, какой оттенок синего правильный."),
    ("Job4.4", "Head of sales", "The whole sales floor applauds when you walk in.", "Руководитель отдела продаж", "Весь отдел аплодирует, когда вы входите."),
    ("Job4.5", "Department head", "Your own department and a door with your name.", "Начальник департамента", "Свой департамент и дверь с вашей табличкой."),
    ("Job4.6", "Regional manager", "Several cities, one very busy phone.", "Региональный менеджер", "Несколько городов и один очень занятой телефон."),
    ("Job4.7", "Branch director", "The whole branch is yours to run.", "Директор филиала", "Целый филиал под вашим руководством."),
    ("Job4.8", "Commercial director", "Every deal crosses your desk.", "Коммерческий директор", "Каждая сделка проходит через ваш стол."),
    ("Job5.1", "Financial analyst", "Charts go up, charts go down, you explain why.", "Финансовый аналитик", "Графики вверх, графики вниз, а вы объясняете почему."),
    ("Job5.2", "Investment adviser", "You tell rich people what to do with money.", "Инвестиционный консультант", "Вы подсказываете богатым, что делать с деньгами."),
    ("Job5.3", "Senior banker", "A fountain pen worth more than your first car.", "Старший банкир", "Перьевая ручка дороже вашей первой машины."),
    ("Job5.4", "Portfolio manager", "Millions move when you click.", "Управляющий портфелем", "Миллионы двигаются от одного вашего клика."),
    ("Job5.5", "Fund manager", "A whole fund trusts your instinct.", "Управляющий фондом", "Целый фонд доверяет вашему чутью."),
    ("Job5.6", "Bank vice-president", "Second in command of a very big safe.", "Вице-президент банка", "Второй человек у очень большого сейфа."),
    ("Job5.7", "Bank president", "Your signature is on the banknotes. Almost.", "Президент банка", "Ваша подпись почти на банкнотах."),
    ("Job5.8", "Financial director", "You know where every coin is. Every single one.", "Финансовый директор", "Вы знаете, где каждая монета. Каждая."),
    ("AdditionalJob5.1", "Business blogger", "Share your success story, earn from the likes.", "Бизнес-блогер", "Делитесь историей успеха и зарабатывайте на лайках."),
    ("AdditionalJob5.2", "Conference speaker", "Big stage, small microphone, huge applause.", "Спикер конференций", "Большая сцена, маленький микрофон, огромные аплодисменты."),
    ("AdditionalJob5.3", "Startup mentor", "Young founders bring pizza for your advice.", "Наставник стартапов", "Молодые основатели приносят пиццу за ваши советы."),
    ("AdditionalJob5.4", "Board member", "A few meetings a month, a lot of nodding wisely.", "Член совета директоров", "Несколько заседаний в месяц и много мудрых кивков."),
    ("AdditionalJob5.5", "Angel investor", "You give wings to ideas. Some of them fly.", "Бизнес-ангел", "Вы даёте идеям крылья. Некоторые даже взлетают."),
    ("Job6.1", "Company founder", "Your own company! The logo is your favourite colour.", "Основатель компании", "Своя компания! Логотип — вашего любимого цвета."),
    ("Job6.2", "Startup CEO", "Hoodie on, investors calling, growth charts everywhere.", "Гендиректор стартапа", "Толстовка, звонки инвесторов и графики роста повсюду."),
    ("Job6.3", "Corporation CEO", "Thousands of people, one very long desk.", "Гендиректор корпорации", "Тысячи сотрудников и один очень длинный стол."),
    ("Job6.4", "Holding chairman", "Companies inside companies, and you on top.", "Председатель холдинга", "Компании внутри компаний, а вы на вершине."),
    ("AdditionalJob6.1", "Newspaper columnist", "Your weekly opinion is read over breakfast.", "Колумнист газеты", "Ваше мнение читают каждую неделю за завтраком."),
    ("AdditionalJob6.2", "TV expert", "Serious face, good lighting, short answers.", "Эксперт на ТВ", "Серьёзное лицо, хороший свет, короткие ответы."),
    ("AdditionalJob6.3", "Bestselling author", "Your book is on every airport shelf.", "Автор бестселлера", "Ваша книга лежит в каждом аэропорту."),
    ("AdditionalJob6.4", "City councillor", "Decide where the new park goes. Make it big.", "Депутат горсовета", "Решайте, где будет новый парк. Пусть будет большим."),
    ("AdditionalJob6.5", "Charity patron", "Help others and sleep very well at night.", "Меценат", "Помогайте другим и спите спокойно."),
    ("AdditionalJob6.6", "Deputy mayor", "Ribbons to cut, hands to shake, a city to care for.", "Заместитель мэра", "Ленточки, рукопожатия и целый город на попечении."),
    ("AdditionalJob6.7", "Government adviser", "Important people listen when you speak.", "Советник правительства", "Важные люди слушают, когда вы говорите."),
    ("AdditionalJob6.8", "Ambassador", "Represent the town abroad. The receptions are delicious.", "Посол", "Представляйте город за границей. Приёмы очень вкусные."),
    ("Job7.1", "Tycoon", "Your name is now an adjective in business news.", "Магнат", "Ваша фамилия теперь прилагательное в деловых новостях."),
    ("Job7.2", "Industrial magnate", "Factories hum your favourite tune.", "Промышленный магнат", "Заводы гудят вашу любимую мелодию."),
    ("Job7.3", "Media mogul", "You own the news. And the weather forecast.", "Медиамагнат", "Вам принадлежат новости. И прогноз погоды."),
    ("Job7.4", "Energy magnate", "The whole town's lights are on thanks to you.", "Энергетический магнат", "Весь город светится благодаря вам."),
    ("Job7.5", "Billionaire", "Nine zeros. You checked twice.", "Миллиардер", "Девять нулей. Вы пересчитали дважды."),
    ("Job7.6", "Bank owner", "You don't go to the bank. The bank comes to you.", "Владелец банка", "Вы не ходите в банк. Банк приходит к вам."),
    ("Job7.7", "Shipping empire owner", "Your ships carry half the world's bananas.", "Владелец судоходной империи", "Ваши корабли возят половину бананов мира."),
    ("Job7.8", "Owner of the city centre", "Every street downtown pays you rent.", "Владелец центра города", "Каждая улица в центре платит вам аренду."),
    ("Job7.9", "Richest person in town", "From the street to the top. The whole town knows your name.", "Самый богатый человек города", "С улицы на вершину. Весь город знает ваше имя."),
]
for k, en, ed, ru, rd in jobs:
    item(k, en, ed, ru, rd)

inv = {
    "Marital": ("Family trust", "Семейный траст", "Savings for the whole family that grow by themselves.", "Семейные сбережения, которые растут сами."),
    "Transport": ("Taxi fleet share", "Доля в таксопарке", "A part of every fare in town is yours.", "Часть каждой поездки по городу — ваша."),
    "Food": ("Food stall share", "Доля в ларьке", "A small share in a busy food stall. Tasty dividends.", "Маленькая доля в бойком ларьке. Вкусные дивиденды."),
    "Accommodation": ("Rental flat", "Квартира под сдачу", "Tenants pay, you smile.", "Жильцы платят, вы улыбаетесь."),
    "Clothes": ("Boutique share", "Доля в бутике", "Fashion pays, season after season.", "Мода приносит доход сезон за сезоном."),
    "Education": ("Private school share", "Доля в частной школе", "Knowledge is profitable. Literally.", "Знания приносят доход. Буквально."),
    "Job": ("Stock portfolio", "Портфель акций", "Your money works while you work.", "Ваши деньги работают, пока работаете вы."),
}
for c, (en, ru, ed, rd) in inv.items():
    item(f"Investition{c}", en, ed + " Pays every month.", ru, rd + " Доход каждый месяц.")
    item(f"PremiumInvestition{c}", f"Golden {en[0].lower()}{en[1:]}", "A premium investment with a big monthly income for the rest of your life.",
         f"Золотая инвестиция: {ru[0].lower()}{ru[1:]}", "Премиальная инвестиция с большим ежемесячным доходом на всю жизнь.")

item("HealthAds", "Free check-up", "A quick check-up, paid for by one short video.", "Бесплатный осмотр", "Быстрый осмотр в обмен на один короткий ролик.")
item("HappinessAds", "Funny cat videos", "Watch one video, feel a little happier. Science.", "Смешные котики", "Один ролик — и на душе светлее. Наука!")
rows("Health", [
    ("Vitamins", "An apple a day is good, vitamins are faster.", "Витамины", "Яблоко в день — хорошо, витамины — быстрее."),
    ("Morning jog", "Run away from your problems. Literally.", "Утренняя пробежка", "Убегите от проблем. Буквально."),
    ("Doctor's check-up", "Say \"ah\". Everything looks fine!", "Визит к врачу", "Скажите «а-а-а». Всё в порядке!"),
    ("Dentist", "A brave smile for a brighter one.", "Стоматолог", "Смелая улыбка ради ещё более яркой."),
    ("Gym membership", "Lift heavy things, feel light.", "Абонемент в спортзал", "Поднимайте тяжёлое — чувствуйте лёгкость."),
    ("Spa weekend", "Massage, sauna and cucumber slices on your eyes.", "Спа-выходные", "Массаж, сауна и огурчики на глазах."),
    ("Private clinic", "The best doctors, no queues, fluffy slippers.", "Частная клиника", "Лучшие врачи, никаких очередей и пушистые тапочки."),
    ("Health resort", "A month of mountain air, mineral water and naps.", "Санаторий", "Месяц горного воздуха, минеральной воды и тихого часа."),
])
rows("Happiness", [
    ("Ice cream", "Two scoops of joy. Sprinkles are mandatory.", "Мороженое", "Два шарика счастья. Посыпка обязательна."),
    ("Cinema night", "Popcorn, a blockbuster and nobody talking. Bliss.", "Вечер в кино", "Попкорн, блокбастер и тишина в зале. Блаженство."),
    ("Concert", "Sing along so loud you lose your voice.", "Концерт", "Подпевайте так громко, что пропадёт голос."),
    ("Party with friends", "Music, pizza and stories to tell for years.", "Вечеринка с друзьями", "Музыка, пицца и истории на годы вперёд."),
    ("Theme park day", "Roller coasters! Scream, laugh, repeat.", "День в парке аттракционов", "Американские горки! Кричите, смейтесь, повторяйте."),
    ("Weekend trip", "A new town, a small hotel, no emails.", "Поездка на выходные", "Новый город, маленький отель и никакой почты."),
    ("Beach holiday", "Sun, sea and a book you will not finish.", "Пляжный отдых", "Солнце, море и книга, которую вы не дочитаете."),
    ("Skydiving", "Jump out of a plane. Scream. Love life.", "Прыжок с парашютом", "Прыгните из самолёта. Покричите. Полюбите жизнь."),
    ("Safari", "Lions, giraffes and a jeep with a very calm driver.", "Сафари", "Львы, жирафы и джип с очень спокойным водителем."),
    ("Ocean cruise", "A floating city with ten restaurants and a waterslide.", "Морской круиз", "Плавучий город с десятью ресторанами и горкой."),
    ("Round-the-world trip", "Every continent, every cuisine, every postcard.", "Кругосветное путешествие", "Все континенты, все кухни, все открытки."),
    ("Private island holiday", "An island where the only schedule is the sunset.", "Отдых на частном острове", "Остров, где единственное расписание — закат."),
    ("Trip to space", "Look at the Earth from above. Everything else feels small.", "Полёт в космос", "Посмотрите на Землю сверху. Всё остальное кажется мелочью."),
])

rows("Business", [
    ("Lemonade stand", "Every empire starts with lemons.", "Лимонадная лавка", "Любая империя начинается с лимонов."),
    ("Newspaper kiosk", "News, gum and lottery tickets.", "Газетный киоск", "Новости, жвачка и лотерейные билеты."),
    ("Coffee cart", "The whole street needs coffee. You have it.", "Кофейня на колёсах", "Всей улице нужен кофе. У вас он есть."),
    ("Car wash", "Dirty cars in, shiny cars and coins out.", "Автомойка", "Грязные машины на входе, блестящие машины и монеты на выходе."),
    ("Flower shop", "Roses for dates, tulips for apologies.", "Цветочный магазин", "Розы для свиданий, тюльпаны для извинений."),
    ("Bakery", "The smell of fresh bread sells itself.", "Пекарня", "Запах свежего хлеба продаёт сам себя."),
    ("Barbershop", "Sharp haircuts and sharper conversations.", "Барбершоп", "Чёткие стрижки и ещё более чёткие разговоры."),
    ("Pizzeria", "Cheese, dough and a queue around the block.", "Пиццерия", "Сыр, тесто и очередь вокруг квартала."),
    ("Laundromat", "Spin, rinse, profit.", "Прачечная", "Стирка, полоскание, прибыль."),
    ("Fitness club", "People pay to lift your weights.", "Фитнес-клуб", "Люди платят, чтобы поднимать ваши гантели."),
    ("Cinema", "Popcorn margins are the real blockbuster.", "Кинотеатр", "Настоящий блокбастер — это наценка на попкорн."),
    ("Bowling alley", "Strikes, spares and steady income.", "Боулинг", "Страйки, спэры и стабильный доход."),
    ("Hotel", "Fresh towels, full rooms, happy owner.", "Отель", "Свежие полотенца, полные номера, довольный владелец."),
    ("Supermarket", "Everything for everyone, seven days a week.", "Супермаркет", "Всё для всех семь дней в неделю."),
    ("Restaurant chain", "Your recipe in every district.", "Сеть ресторанов", "Ваш рецепт в каждом районе."),
    ("Shopping mall", "A whole city under one roof.", "Торговый центр", "Целый город под одной крышей."),
    ("Factory", "Machines hum, money flows.", "Завод", "Станки гудят, деньги текут."),
    ("TV channel", "Prime time is your time.", "Телеканал", "Прайм-тайм — ваше время."),
    ("Airline", "Your planes, your routes, your peanuts.", "Авиакомпания", "Ваши самолёты, ваши маршруты, ваши орешки."),
    ("Football club", "Goals on the pitch, profits in the stands.", "Футбольный клуб", "Голы на поле, прибыль на трибунах."),
    ("Film studio", "Lights, camera, box office!", "Киностудия", "Свет, камера, касса!"),
    ("Bank", "Now you are the one who lends.", "Банк", "Теперь кредиты выдаёте вы."),
    ("Theme park", "Joy in bulk, tickets by the thousand.", "Парк развлечений", "Радость оптом, билеты тысячами."),
    ("Seaport", "Every ship that docks pays you.", "Морской порт", "Каждый корабль у причала платит вам."),
    ("Space agency", "The sky is not the limit any more.", "Космическое агентство", "Небо — больше не предел."),
])

rows("Collection", [
    ("Pupsik 1.2", "A tiny, cheerful runabout that fits in any parking spot.", "Пупсик 1.2", "Крошечная весёлая малолитражка, влезет на любую парковку."),
    ("Famigo 1.6", "The sensible family car. Cup holders everywhere.", "Фамиго 1.6", "Разумный семейный автомобиль. Подстаканники повсюду."),
    ("Zoomora GT", "A hot hatch that makes Monday mornings fun.", "Зумора GT", "Заряженный хэтчбек, с которым понедельник — праздник."),
    ("Starvell Coupe", "A sleek coupe for sunset drives.", "Старвелл Купе", "Изящное купе для поездок на закате."),
    ("Duxmoor Sedan", "Executive comfort with a growling engine.", "Даксмур Седан", "Представительский комфорт с рычащим мотором."),
    ("Vortana V8", "Eight cylinders of pure attitude.", "Вортана V8", "Восемь цилиндров чистого характера."),
    ("Thunderquill", "A supercar that writes its name on the road.", "Сандерквилл", "Суперкар, который расписывается на асфальте."),
    ("Hypernova X12", "Twelve cylinders, one goal: the horizon.", "Гипернова X12", "Двенадцать цилиндров и одна цель — горизонт."),
])

tower = [
    ("Office1", "Ground floor", "The first floor of your business centre. Every tower starts here.", "Первый этаж", "Первый этаж вашего бизнес-центра. С него начинается любая башня."),
    ("Office2", "Second floor", "More offices, more tenants, more prestige.", "Второй этаж", "Больше офисов, больше арендаторов, больше престижа."),
    ("Office3", "Third floor", "Halfway to the clouds.", "Третий этаж", "Полпути до облаков."),
    ("Office4", "Fourth floor", "The view is getting serious.", "Четвёртый этаж", "Вид становится серьёзным."),
    ("Office5", "Fifth floor", "Birds now fly below your windows.", "Пятый этаж", "Птицы уже летают ниже ваших окон."),
    ("Office6", "Top floor", "The crown of the building. The whole town looks up.", "Верхний этаж", "Венец здания. Весь город смотрит вверх."),
    ("Interior.Office1", "Lobby", "Marble floors and a reception that greets everyone by name.", "Лобби", "Мраморный пол и ресепшен, который знает всех по имени."),
    ("Interior.Office2", "Open space", "Desks, plants and a coffee machine that never sleeps.", "Опенспейс", "Столы, растения и кофемашина, которая никогда не спит."),
    ("Interior.Office3", "Conference hall", "Where the big deals are signed.", "Конференц-зал", "Здесь подписывают большие сделки."),
    ("Interior.Office4", "Executive floor", "Quiet carpets and very important doors.", "Этаж руководства", "Тихие ковры и очень важные двери."),
    ("Interior.Office5", "Sky lounge", "A rooftop lounge for celebrating success.", "Лаунж на крыше", "Зал на крыше, чтобы праздновать успех."),
    ("Exterior.Office1", "Skyline", "The sky and the city around your tower.", "Панорама", "Небо и город вокруг вашей башни."),
    ("Exterior.Office2", "Grand entrance", "Decorations for the big day.", "Парадный вход", "Украшения для большого дня."),
    ("Exterior.Office3", "Grand opening", "Cut the ribbon and open the tower to the whole town!", "Торжественное открытие", "Перережьте ленточку и откройте башню для всего города!"),
]
for k, en, ed, ru, rd in tower:
    item(k, en, ed, ru, rd)
styles = {
    "Office": [("Classic", "Классика"), ("Modern", "Модерн"), ("Futuristic", "Футуризм")],
    "Interior": [("Cosy", "Уют"), ("Minimal", "Минимализм"), ("Luxury", "Роскошь")],
}
for k, *_ in tower[:11]:
    group = "Interior" if k.startswith("Interior") else "Office"
    for v, (en, ru) in enumerate(styles[group], 1):
        T[f"{k}.{v}"] = (en, ru)
for v, (en, ru) in enumerate([("Daylight", "День"), ("Sunset", "Закат"), ("Night lights", "Ночные огни")], 1):
    T[f"Exterior.Office1.{v}"] = (en, ru)
for v, (en, ru) in enumerate([("Flowers", "Цветы"), ("Fountains", "Фонтаны"), ("Fireworks", "Фейерверк")], 1):
    T[f"Exterior.Office2.{v}"] = (en, ru)
T["Exterior.Office3.2"] = ("Ribbon cutting", "Перерезать ленточку")

wishes = {
    "OwnCorner": ("I'm tired of bunk beds. I want a flat of my own!", "Надоели двухъярусные кровати. Хочу свою квартиру!"),
    "FirstLove": ("Everybody is in love but me. Time to find my sweetheart!", "Все вокруг влюблены, кроме меня. Пора найти вторую половинку!"),
    "OwnWheels": ("Buses again? I dream of a proper family car.", "Опять автобус? Мечтаю о нормальной семейной машине."),
    "TastyLife": ("Instant noodles every day? I want real, fresh food!", "Каждый день лапша? Хочу настоящей свежей еды!"),
    "BiggerHome": ("It's getting crowded. I want a townhouse!", "Становится тесно. Хочу таунхаус!"),
    "Wedding": ("I think it's time. Let's have a wedding!", "Кажется, пора. Давайте сыграем свадьбу!"),
    "SharpLook": ("My clothes are so last season. I need a designer look!", "Моя одежда устарела. Нужен дизайнерский образ!"),
    "FastCar": ("Life is too short for slow cars. I want a sports coupe!", "Жизнь слишком коротка для медленных машин. Хочу спорткупе!"),
    "DreamHouse": ("I dream of a penthouse with the whole city at my feet.", "Мечтаю о пентхаусе с видом на весь город."),
    "BigFamily": ("Our home is too quiet. How about another child?", "Дома слишком тихо. Может, ещё одного ребёнка?"),
    "Supercar": ("Why drive when you can fly? I want a helicopter!", "Зачем ехать, если можно лететь? Хочу вертолёт!"),
    "Legacy": ("I want a family dynasty: grandchildren, a crest and portraits!", "Хочу семейную династию: внуков, герб и портреты!"),
    "Palace": ("I have everything... except a palace.", "У меня есть всё... кроме дворца."),
    "BackToSchool": ("Everyone at work knows computers. I should take a course!", "На работе все разбираются в компьютерах. Пора на курсы!"),
    "Diploma": ("To grow further I need business school. Let's enrol!", "Чтобы расти дальше, нужна бизнес-школа. Записываемся!"),
    "Doctorate": ("A real leader needs a professorship. Back to the books!", "Настоящему лидеру нужна профессура. Снова за книги!"),
}
for k, v in wishes.items():
    T[f"Wish.{k}"] = v

products = {
    "NoAds": ("No ads", "Без рекламы"),
    "SpacePass": ("Video pass", "Пропуск без роликов"),
    "SpeedUpTime": ("Fast forward", "Перемотка времени"),
    "Chief": ("Chief manager", "Главный управляющий"),
    "VipSlot": ("VIP slots", "VIP-слоты"),
    "MegaManager1": ("Mega manager", "Мегаменеджер"),
    "MegaManager2": ("Mega manager", "Мегаменеджер"),
    "MegaManager3": ("Mega manager", "Мегаменеджер"),
    "MegaManager4": ("Mega manager", "Мегаменеджер"),
    "X2Income1": ("Double income: 1 hour", "Двойной доход: 1 час"),
    "X2Income2": ("Double income: 4 hours", "Двойной доход: 4 часа"),
    "X2Income3": ("Double income: 1 day", "Двойной доход: 1 день"),
    "X2Income4": ("Double income forever", "Двойной доход навсегда"),
    "Coins1": ("Pocket money", "Карманные деньги"),
    "Coins2": ("Wallet of coins", "Кошелёк монет"),
    "Coins3": ("Bag of coins", "Мешок монет"),
    "Coins4": ("Chest of coins", "Сундук монет"),
    "Coins5": ("Vault of coins", "Хранилище монет"),
    "Stars1": ("Handful of stars", "Горсть звёзд"),
    "Stars2": ("Bag of stars", "Мешочек звёзд"),
    "Stars3": ("Chest of stars", "Сундук звёзд"),
    "Stars4": ("Galaxy of stars", "Галактика звёзд"),
    "Tickets1": ("Few tickets", "Пара билетов"),
    "Tickets2": ("Stack of tickets", "Пачка билетов"),
    "Tickets3": ("Box of tickets", "Коробка билетов"),
    "Tickets4": ("Mountain of tickets", "Гора билетов"),
    "LifeYears10": ("Ten more years", "Ещё десять лет жизни"),
    "StarterPack": ("Starter pack", "Стартовый набор"),
    "premium_transport3": ("Private airship", "Личный дирижабль"),
    "premium_accommodation3": ("Glass treehouse", "Стеклянный дом на дереве"),
}
for k, v in products.items():
    T[k] = v
for n in ["PremiumMarital1", "PremiumTransport1", "PremiumTransport2", "PremiumTransport3",
          "PremiumAccommodation1", "PremiumAccommodation2", "PremiumAccommodation3"]:
    T[f"Store{n}"] = (f"Unlock: {T[n][0]}", f"Открыть: {T[n][1]}")
for k in range(1, 9):
    T[f"StoreCollection{k}"] = T[f"Collection{k}"]
T["StarBySoft"] = ("A star for coins", "Звезда за монеты")

for i, lang in enumerate(["en", "ru"]):
    with open(f"assets/i18n/items.{lang}.json", "w", encoding="utf-8") as f:
        json.dump({k: v[i] for k, v in T.items()}, f, ensure_ascii=False, indent=2)
        f.write("\n")
print(len(T), "keys")
