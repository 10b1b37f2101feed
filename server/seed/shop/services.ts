/*
 * Expands a fixed table of category designs into two linked results: the categories with their
 * services, and the recipes for the pictures they name. One pass fills both, adding a category's
 * picture first and then one for each of its services, so the pictures follow the table's order.
 * Records and recipes are tied together only by file name, which is built from the category's or
 * service's name. Prices, discounts and descriptions pass through unchanged, while picture colours
 * depend on a service's position. Nothing is kept between calls.
 */
import { mix, shade } from '../art/paint';
import { slug } from './random';
import type { PictureSeed, ServiceArtKind } from './types';

/** Services booked for a day at the shopper's address, by category. */

export interface ServiceSeed {
  name: string;
  price: number;
  discount: number;
  description: string;
  /**
   * Equals the name of one entry in ServiceShop.pictures; the same holds for a category's picture.
   */
  picture: string;
}

export interface ServiceCategorySeed {
  name: string;
  picture: string;
  services: ServiceSeed[];
}

/**
 * One row of the table below. Kind and accent go unchanged into every picture of the category,
 * while colour is the base from which the service pictures get their own tones.
 */
interface CategoryDesign {
  name: string;
  kind: ServiceArtKind;
  colour: string;
  accent: string;
  /**
   * The order of the entries matters: price and discount are both plain numbers, so swapping them
   * would still compile.
   */
  services: [name: string, price: number, discount: number, description: string][];
}

/**
 * Names must stay different after slug, among the categories and among the services of all
 * categories together, because service file names do not carry their category. Renaming an entry
 * also renames its picture, so the picture must then be drawn under the new name. Inserting or
 * moving a service shifts the position, and with it the colour, of those after it.
 */
const DESIGNS: CategoryDesign[] = [
  {
    name: 'Home Cleaning',
    kind: 'cleaning',
    colour: '#23808a',
    accent: '#f2c230',
    services: [
      [
        'Deep Home Cleaning',
        45000,
        10,
        'Two cleaners spend a day on every room: floors scrubbed, windows, kitchen and bathrooms cleaned, dust gone from every shelf. We bring the products and the tools.',
      ],
      [
        'Kitchen Deep Clean',
        25000,
        0,
        'Grease off the cooker, the hood and the tiles, the fridge and cupboards washed inside and out, and the sink shining. About four hours for a family kitchen.',
      ],
      [
        'Sofa and Carpet Shampoo',
        30000,
        15,
        'Stains and dust lifted from sofas, armchairs and carpets with a wet shampoo machine; dry again within a few hours.',
      ],
      [
        'Move-In Move-Out Cleaning',
        60000,
        0,
        'An empty house or flat cleaned from top to bottom before you move in or hand back the keys, cupboards and windows included.',
      ],
    ],
  },
  {
    name: 'Appliance Repair',
    kind: 'repair',
    colour: '#2f6fb0',
    accent: '#f39c6b',
    services: [
      [
        'Fridge Repair',
        15000,
        0,
        'A technician finds why your fridge or freezer does not cool, and repairs it on the spot where the part is at hand. The visit price is taken off the repair.',
      ],
      [
        'Washing Machine Repair',
        15000,
        10,
        'Leaks, noise, a drum that does not turn or water that does not drain: fixed at home, with genuine parts and three months of warranty.',
      ],
      [
        'Air Conditioner Service',
        20000,
        20,
        'Filters cleaned, gas pressure checked and drains cleared, so your air conditioner cools better and uses less power.',
      ],
      [
        'Television Repair',
        12000,
        0,
        'No picture, no sound or a television that will not switch on: checked at home, and repaired in our workshop when needed.',
      ],
    ],
  },
  {
    name: 'Beauty at Home',
    kind: 'beauty',
    colour: '#c2577a',
    accent: '#7a5234',
    services: [
      [
        'Braids and Cornrows',
        18000,
        0,
        'Box braids, cornrows or twists by an experienced stylist at your home. Hair extensions can be brought on request.',
      ],
      [
        'Manicure and Pedicure',
        12000,
        10,
        'Nails shaped, cuticles cared for and a polish of your choice, with a relaxing hand and foot massage.',
      ],
      [
        'Bridal Make-Up',
        55000,
        0,
        'Make-up for the bride with a trial a week before, long-lasting products and touch-ups before the photos.',
      ],
      [
        "Men's Haircut and Beard",
        6000,
        0,
        'A clean haircut and a beard trim with hot towel, at home or at the office.',
      ],
    ],
  },
  {
    name: 'Plumbing',
    kind: 'plumbing',
    colour: '#263d6e',
    accent: '#7fc2e6',
    services: [
      [
        'Leak Repair',
        10000,
        0,
        'Dripping taps, leaking pipes and wet walls: the plumber finds the leak and repairs it the same day.',
      ],
      [
        'Toilet and Sink Fitting',
        18000,
        0,
        'A new toilet, sink or shower fitted and connected, old fittings taken away.',
      ],
      [
        'Water Heater Installation',
        25000,
        5,
        'Electric or solar water heater installed safely, with the pipes and the wiring checked.',
      ],
      [
        'Drain Unblocking',
        12000,
        0,
        'Blocked sinks, showers and drains cleared with a drain snake and high-pressure water.',
      ],
    ],
  },
  {
    name: 'Electrical',
    kind: 'electrical',
    colour: '#b07d1f',
    accent: '#ffffff',
    services: [
      [
        'Socket and Switch Repair',
        8000,
        0,
        'Broken sockets and switches replaced, loose wires secured, and every repaired point tested.',
      ],
      ['Ceiling Fan Installation', 12000, 0, 'Your ceiling fan mounted, wired and balanced so that it runs quietly.'],
      [
        'House Wiring Check',
        20000,
        10,
        'A full safety check of your wiring, breakers and earthing, with a written report and advice.',
      ],
      [
        'Solar Panel Installation',
        150000,
        0,
        'Panels, battery and inverter installed and set up by certified electricians, for power through the cuts.',
      ],
    ],
  },
  {
    name: 'Phone Repair',
    kind: 'phone-repair',
    colour: '#5b3fa6',
    accent: '#62c2a2',
    services: [
      [
        'Screen Replacement',
        25000,
        10,
        'A cracked or dead screen replaced at your address in about an hour, with a quality screen and six months of warranty.',
      ],
      [
        'Battery Replacement',
        15000,
        0,
        'A new battery for a phone that no longer lasts the day, fitted while you wait.',
      ],
      [
        'Charging Port Repair',
        10000,
        0,
        'A loose or dirty charging port cleaned or replaced so your phone charges again.',
      ],
      [
        'Water Damage Repair',
        20000,
        0,
        'A phone that fell in water opened, dried and cleaned; data saved where it can be.',
      ],
    ],
  },
];

export interface ServiceShop {
  categories: ServiceCategorySeed[];
  pictures: PictureSeed[];
}

/**
 * Pictures are collected as a side effect of the nested maps. These run to the end before the
 * return, so the list is complete by then.
 */
export function buildServices(): ServiceShop {
  const pictures: PictureSeed[] = [];
  const categories = DESIGNS.map((design) => {
    // The cat part keeps category files apart from service files: 'Plumbing' becomes
    // svc-cat-plumbing.webp, while the service 'Leak Repair' becomes svc-leak-repair.webp.
    const picture = `svc-cat-${slug(design.name)}.webp`;
    pictures.push({
      name: picture,
      recipe: {
        frame: 'service',
        kind: design.kind,
        colour: design.colour,
        accent: design.accent,
        label: design.name,
        wide: false,
      },
    });
    // The position i starts again at 0 in each category, so every category goes through the same
    // sequence of tones.
    const services = design.services.map(([name, price, discount, description], i) => {
      // Anything but letters and digits turns into a single hyphen, so "Men's Haircut and Beard"
      // gives svc-men-s-haircut-and-beard.webp.
      const servicePicture = `svc-${slug(name)}.webp`;
      // Varies the tone so that neighbours in a list differ. Position 0 calls shade with an amount
      // of zero and position 2 with -0.16, while positions 1 and 3 both take the same mix of the
      // base colour with '#0A0A55'.
      const colour = i % 2 === 0 ? shade(design.colour, -0.08 * i) : mix(design.colour, '#0A0A55', 0.25);
      // The kind comes from the category, so its services share one sort of drawing and are told
      // apart by label and tone. Service pictures are wide, category pictures are not.
      pictures.push({
        name: servicePicture,
        recipe: { frame: 'service', kind: design.kind, colour, accent: design.accent, label: name, wide: true },
      });
      return { name, price, discount, description, picture: servicePicture };
    });
    return { name: design.name, picture, services };
  });
  // With six categories of four services each, this gives 30 pictures: 6 for the categories and 24
  // for the services.
  return { categories, pictures };
}
