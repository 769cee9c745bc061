/**
 * Compact seed lists for the catalogue. One item is one model; each variant becomes one product of that model
 * (the app groups the variants of a model on the shop screen and the product page).
 * An item is [name, brand, [variant label, price]...]; the variant label is the pack size attribute.
 */
export type ItemSeed = readonly [
  name: string,
  brand: string,
  variants: readonly (readonly [string, number])[],
];

export const productSeeds: Readonly<Record<string, readonly ItemSeed[]>> = {
  // Pantry
  '3821': [
    [
      'Sona Masoori Rice',
      'Annapurna Farms',
      [
        ['1 kg', 78],
        ['5 kg', 365],
        ['10 kg', 699],
      ],
    ],
    [
      'Basmati Rice',
      'Royal Harvest',
      [
        ['1 kg', 145],
        ['5 kg', 689],
      ],
    ],
    [
      'Whole Wheat Atta',
      'Golden Field',
      [
        ['1 kg', 62],
        ['5 kg', 289],
      ],
    ],
    [
      'Toor Dal',
      'Annapurna Farms',
      [
        ['500 g', 92],
        ['1 kg', 178],
      ],
    ],
    [
      'Moong Dal',
      'Annapurna Farms',
      [
        ['500 g', 84],
        ['1 kg', 162],
      ],
    ],
    ['Ragi Flour', 'Millet Mill', [['1 kg', 68]]],
    [
      'Poha',
      'Golden Field',
      [
        ['500 g', 48],
        ['1 kg', 92],
      ],
    ],
    [
      'Chana Dal',
      'Annapurna Farms',
      [
        ['500 g', 70],
        ['1 kg', 135],
      ],
    ],
    ['Brown Rice', 'Royal Harvest', [['1 kg', 120]]],
  ],
  '3822': [
    [
      'Cold Pressed Groundnut Oil',
      'Nandi Oils',
      [
        ['1 l', 245],
        ['5 l', 1150],
      ],
    ],
    [
      'Sunflower Oil',
      'Sunrise',
      [
        ['1 l', 165],
        ['5 l', 790],
      ],
    ],
    [
      'Cow Ghee',
      'Gokul Dairy',
      [
        ['200 ml', 145],
        ['500 ml', 340],
        ['1 l', 650],
      ],
    ],
    ['Virgin Coconut Oil', 'Kerala Gold', [['500 ml', 230]]],
    [
      'Mustard Oil',
      'Nandi Oils',
      [
        ['1 l', 190],
        ['5 l', 900],
      ],
    ],
    [
      'Sesame Oil',
      'Nandi Oils',
      [
        ['500 ml', 210],
        ['1 l', 399],
      ],
    ],
  ],
  '3823': [
    [
      'Banana Chips',
      'Kerala Gold',
      [
        ['200 g', 80],
        ['500 g', 190],
      ],
    ],
    ['Masala Peanuts', 'Crunch Co', [['150 g', 45]]],
    ['Ragi Cookies', 'Millet Mill', [['200 g', 75]]],
    [
      'Roasted Makhana',
      'Crunch Co',
      [
        ['100 g', 120],
        ['250 g', 280],
      ],
    ],
    ['Mixture Namkeen', 'Bangalore Snacks', [['400 g', 110]]],
    [
      'Murukku',
      'Bangalore Snacks',
      [
        ['200 g', 70],
        ['500 g', 165],
      ],
    ],
    [
      'Potato Chips',
      'Crunch Co',
      [
        ['52 g', 20],
        ['150 g', 50],
      ],
    ],
  ],
  '3824': [
    [
      'Filter Coffee Powder',
      'Chikmagalur Estates',
      [
        ['250 g', 160],
        ['500 g', 310],
      ],
    ],
    [
      'Assam Tea',
      'Brahmaputra Leaf',
      [
        ['250 g', 140],
        ['1 kg', 520],
      ],
    ],
    ['Green Tea', 'Nilgiri Hills', [['25 bags', 180]]],
    ['Mango Drink', 'Sunrise', [['1 l', 99]]],
    [
      'Instant Coffee',
      'Chikmagalur Estates',
      [
        ['50 g', 150],
        ['100 g', 285],
      ],
    ],
    [
      'Tender Coconut Water',
      'Kerala Gold',
      [
        ['200 ml', 45],
        ['1 l', 160],
      ],
    ],
  ],
  // Fresh Greens
  '4011': [
    [
      'Tomato',
      'Local Farm',
      [
        ['500 g', 24],
        ['1 kg', 45],
      ],
    ],
    [
      'Onion',
      'Local Farm',
      [
        ['1 kg', 38],
        ['2 kg', 72],
      ],
    ],
    [
      'Potato',
      'Local Farm',
      [
        ['1 kg', 34],
        ['2 kg', 64],
      ],
    ],
    ['Carrot', 'Ooty Fresh', [['500 g', 30]]],
    [
      'Beans',
      'Local Farm',
      [
        ['250 g', 22],
        ['500 g', 42],
      ],
    ],
    ['Capsicum', 'Ooty Fresh', [['250 g', 28]]],
    ['Cauliflower', 'Local Farm', [['1 piece', 35]]],
    ['Brinjal', 'Local Farm', [['500 g', 30]]],
    [
      'Lady Finger',
      'Local Farm',
      [
        ['250 g', 20],
        ['500 g', 38],
      ],
    ],
    ['Cucumber', 'Local Farm', [['500 g', 25]]],
    [
      'Green Chilli',
      'Local Farm',
      [
        ['100 g', 10],
        ['250 g', 22],
      ],
    ],
  ],
  '4012': [
    [
      'Banana Robusta',
      'Local Farm',
      [
        ['6 pieces', 42],
        ['12 pieces', 80],
      ],
    ],
    [
      'Apple Shimla',
      'Himalayan Orchards',
      [
        ['500 g', 110],
        ['1 kg', 210],
      ],
    ],
    ['Alphonso Mango', 'Ratnagiri Farms', [['1 kg', 420]]],
    ['Pomegranate', 'Local Farm', [['500 g', 95]]],
    ['Watermelon', 'Local Farm', [['1 piece', 70]]],
    ['Papaya', 'Local Farm', [['1 piece', 55]]],
    [
      'Grapes Green',
      'Nashik Vineyards',
      [
        ['500 g', 80],
        ['1 kg', 150],
      ],
    ],
    ['Orange Nagpur', 'Local Farm', [['1 kg', 120]]],
    ['Guava', 'Local Farm', [['500 g', 60]]],
  ],
  '4013': [
    ['Coriander Leaves', 'Local Farm', [['100 g', 12]]],
    ['Mint Leaves', 'Local Farm', [['100 g', 15]]],
    ['Curry Leaves', 'Local Farm', [['50 g', 8]]],
    ['Spinach', 'Ooty Fresh', [['250 g', 25]]],
    ['Methi Leaves', 'Local Farm', [['100 g', 15]]],
    ['Spring Onion', 'Ooty Fresh', [['100 g', 18]]],
  ],
  // Daily Dairy
  '4021': [
    [
      'Toned Milk',
      'Gokul Dairy',
      [
        ['500 ml', 27],
        ['1 l', 52],
      ],
    ],
    [
      'Full Cream Milk',
      'Gokul Dairy',
      [
        ['500 ml', 33],
        ['1 l', 64],
      ],
    ],
    ['A2 Cow Milk', 'Nandi Farms', [['1 l', 95]]],
    [
      'Buttermilk',
      'Gokul Dairy',
      [
        ['200 ml', 15],
        ['1 l', 60],
      ],
    ],
    [
      'Flavoured Milk Badam',
      'Gokul Dairy',
      [
        ['200 ml', 30],
        ['6 x 200 ml', 170],
      ],
    ],
  ],
  '4022': [
    [
      'Fresh Curd',
      'Gokul Dairy',
      [
        ['200 g', 25],
        ['500 g', 55],
      ],
    ],
    ['Greek Yogurt', 'Nandi Farms', [['100 g', 60]]],
    [
      'Malai Paneer',
      'Gokul Dairy',
      [
        ['200 g', 90],
        ['500 g', 215],
      ],
    ],
    [
      'Mishti Doi',
      'Nandi Farms',
      [
        ['100 g', 40],
        ['400 g', 140],
      ],
    ],
  ],
  '4023': [
    [
      'Salted Butter',
      'Gokul Dairy',
      [
        ['100 g', 58],
        ['500 g', 275],
      ],
    ],
    ['Cheese Slices', 'Nandi Farms', [['10 slices', 145]]],
    ['Mozzarella', 'Nandi Farms', [['200 g', 160]]],
    ['Unsalted Butter', 'Nandi Farms', [['100 g', 62]]],
    ['Cheese Spread', 'Nandi Farms', [['180 g', 115]]],
  ],
  // Bake House
  '4031': [
    ['Whole Wheat Bread', 'Bake House', [['400 g', 50]]],
    ['Multigrain Bread', 'Bake House', [['400 g', 65]]],
    [
      'Pav Buns',
      'Bake House',
      [
        ['6 pieces', 35],
        ['12 pieces', 65],
      ],
    ],
    ['Sourdough Loaf', 'Bake House', [['500 g', 180]]],
    [
      'Milk Bread',
      'Bake House',
      [
        ['400 g', 45],
        ['800 g', 85],
      ],
    ],
    ['Garlic Loaf', 'Bake House', [['300 g', 95]]],
  ],
  '4032': [
    [
      'Chocolate Truffle Cake',
      'Bake House',
      [
        ['500 g', 450],
        ['1 kg', 850],
      ],
    ],
    [
      'Black Forest Cake',
      'Bake House',
      [
        ['500 g', 420],
        ['1 kg', 800],
      ],
    ],
    ['Plum Cake', 'Bake House', [['400 g', 320]]],
    ['Banana Walnut Muffin', 'Bake House', [['2 pieces', 90]]],
    [
      'Red Velvet Pastry',
      'Bake House',
      [
        ['1 piece', 95],
        ['4 pieces', 360],
      ],
    ],
    [
      'Eggless Vanilla Cake',
      'Bake House',
      [
        ['500 g', 380],
        ['1 kg', 720],
      ],
    ],
  ],
  '4033': [
    ['Butter Cookies', 'Bake House', [['200 g', 120]]],
    ['Oatmeal Raisin Cookies', 'Bake House', [['200 g', 140]]],
    ['Coconut Macaroons', 'Bake House', [['150 g', 110]]],
    [
      'Chocolate Chip Cookies',
      'Bake House',
      [
        ['200 g', 150],
        ['400 g', 280],
      ],
    ],
  ],
  // Spice Route Kitchen
  '4041': [
    [
      'Bisi Bele Bath',
      'Spice Route',
      [
        ['1 portion', 140],
        ['Family pack', 480],
      ],
    ],
    [
      'Vegetable Biryani',
      'Spice Route',
      [
        ['1 portion', 180],
        ['Family pack', 620],
      ],
    ],
    ['South Indian Thali', 'Spice Route', [['1 thali', 220]]],
    ['Ragi Mudde with Saaru', 'Spice Route', [['2 balls', 150]]],
    ['Curd Rice', 'Spice Route', [['1 portion', 110]]],
    [
      'Masala Dosa Batter',
      'Spice Route',
      [
        ['1 kg', 90],
        ['2 kg', 170],
      ],
    ],
  ],
  '4042': [
    [
      'Mango Pickle',
      'Spice Route',
      [
        ['250 g', 140],
        ['500 g', 260],
      ],
    ],
    ['Lemon Pickle', 'Spice Route', [['250 g', 120]]],
    ['Gongura Chutney', 'Spice Route', [['200 g', 150]]],
    ['Chutney Pudi', 'Spice Route', [['200 g', 110]]],
    ['Tomato Thokku', 'Spice Route', [['250 g', 130]]],
  ],
  '4043': [
    [
      'Mysore Pak',
      'Spice Route',
      [
        ['250 g', 220],
        ['500 g', 420],
      ],
    ],
    ['Dharwad Peda', 'Spice Route', [['250 g', 200]]],
    ['Holige', 'Spice Route', [['4 pieces', 160]]],
    [
      'Kesari Bath',
      'Spice Route',
      [
        ['250 g', 120],
        ['500 g', 230],
      ],
    ],
  ],
  // Care Pharmacy
  '4051': [
    [
      'Vitamin C Tablets',
      'WellLife',
      [
        ['30 tablets', 199],
        ['60 tablets', 369],
      ],
    ],
    ['Multivitamin Capsules', 'WellLife', [['30 capsules', 349]]],
    ['Digital Thermometer', 'MediCheck', [['1 piece', 299]]],
    [
      'Hand Sanitiser',
      'CleanCare',
      [
        ['100 ml', 55],
        ['500 ml', 220],
      ],
    ],
    [
      'Pain Relief Balm',
      'WellLife',
      [
        ['25 g', 120],
        ['50 g', 210],
      ],
    ],
    ['ORS Sachets', 'WellLife', [['10 sachets', 220]]],
  ],
  '4052': [
    [
      'Herbal Toothpaste',
      'Neem Naturals',
      [
        ['100 g', 95],
        ['200 g', 175],
      ],
    ],
    ['Aloe Vera Gel', 'Neem Naturals', [['150 ml', 180]]],
    ['Sunscreen SPF 50', 'SunShield', [['50 ml', 399]]],
    [
      'Anti-dandruff Shampoo',
      'CleanCare',
      [
        ['180 ml', 245],
        ['340 ml', 420],
      ],
    ],
    [
      'Moisturising Soap',
      'Neem Naturals',
      [
        ['3 x 100 g', 150],
        ['6 x 100 g', 285],
      ],
    ],
    ['Face Wash', 'CleanCare', [['100 ml', 190]]],
  ],
  '4053': [
    [
      'Baby Diapers',
      'TinyCare',
      [
        ['Small 40', 599],
        ['Medium 36', 649],
        ['Large 32', 699],
      ],
    ],
    ['Baby Wipes', 'TinyCare', [['72 wipes', 199]]],
    ['Baby Lotion', 'TinyCare', [['200 ml', 260]]],
    [
      'Baby Shampoo',
      'TinyCare',
      [
        ['200 ml', 240],
        ['400 ml', 450],
      ],
    ],
  ],
  // Pet Pals
  '4061': [
    [
      'Adult Dog Food Chicken',
      'Happy Paws',
      [
        ['1.2 kg', 420],
        ['3 kg', 980],
      ],
    ],
    ['Puppy Starter', 'Happy Paws', [['1 kg', 450]]],
    ['Dog Biscuits', 'Happy Paws', [['500 g', 199]]],
    [
      'Chew Bone',
      'Happy Paws',
      [
        ['Small', 99],
        ['Large', 179],
      ],
    ],
    ['Dog Shampoo', 'Happy Paws', [['200 ml', 299]]],
    [
      'Wet Dog Food',
      'Happy Paws',
      [
        ['70 g', 60],
        ['12 x 70 g', 680],
      ],
    ],
  ],
  '4062': [
    ['Cat Food Tuna', 'Whiskerly', [['1.2 kg', 520]]],
    [
      'Cat Litter',
      'Whiskerly',
      [
        ['5 kg', 399],
        ['10 kg', 749],
      ],
    ],
    ['Cat Treats', 'Whiskerly', [['60 g', 149]]],
    [
      'Scratching Post',
      'PetGear',
      [
        ['Small', 699],
        ['Tall', 1299],
      ],
    ],
  ],
  '4063': [
    [
      'Leash and Collar Set',
      'PetGear',
      [
        ['Medium', 499],
        ['Large', 599],
      ],
    ],
    [
      'Pet Bed',
      'PetGear',
      [
        ['Small', 899],
        ['Large', 1499],
      ],
    ],
    ['Rope Toy', 'PetGear', [['1 piece', 149]]],
    [
      'Feeding Bowl',
      'PetGear',
      [
        ['Small', 199],
        ['Large', 299],
      ],
    ],
  ],
  // Bloom Florist
  '4071': [
    [
      'Red Roses Bouquet',
      'Bloom',
      [
        ['12 stems', 650],
        ['24 stems', 1200],
      ],
    ],
    ['Mixed Gerbera Bunch', 'Bloom', [['10 stems', 480]]],
    [
      'Orchid Arrangement',
      'Bloom',
      [
        ['Standard', 1450],
        ['Deluxe', 2400],
      ],
    ],
    ['Sunflower Bunch', 'Bloom', [['6 stems', 550]]],
    [
      'Lily Bouquet',
      'Bloom',
      [
        ['6 stems', 700],
        ['12 stems', 1300],
      ],
    ],
  ],
  '4072': [
    [
      'Money Plant',
      'Bloom',
      [
        ['Small pot', 249],
        ['Large pot', 599],
      ],
    ],
    ['Snake Plant', 'Bloom', [['Medium pot', 449]]],
    ['Peace Lily', 'Bloom', [['Medium pot', 499]]],
    ['Succulent Trio', 'Bloom', [['3 pots', 699]]],
    [
      'Areca Palm',
      'Bloom',
      [
        ['Medium pot', 899],
        ['Large pot', 1499],
      ],
    ],
  ],
};

/** The groceries people search for most: the search screen's first suggestions. */
export const popularSearches: readonly string[] = [
  'Milk',
  'Tomato',
  'Bread',
  'Rice',
  'Ghee',
  'Banana',
  'Curd',
];
