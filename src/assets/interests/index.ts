import type { ShippedPicture } from '../../ui/images/Picture';
import Animals_Pets from './images/Animals_Pets.svg';
import Art from './images/Art.svg';
import Beauty from './images/Beauty.svg';
import Board_Game from './images/Board_Game.svg';
import Business from './images/Business.svg';
import Cars from './images/Cars.svg';
import Cooking from './images/Cooking.svg';
import Faith from './images/Faith.svg';
import Finance from './images/Finance.svg';
import Food from './images/Food.svg';
import Gaming from './images/Gaming.svg';
import Gardening from './images/Gardening.svg';
import Health_Fitness from './images/Health_Fitness.svg';
import Home_Decor from './images/Home_Decor.svg';
import Home_Improvement from './images/Home_Improvement.svg';
import Hunting_Guns from './images/Hunting_Guns.svg';
import Mens_Style from './images/Mens_Style.svg';
import Meme from './images/Meme.svg';
import Movie from './images/Movie.svg';
import Music from './images/Music.svg';
import Nature from './images/Nature.svg';
import News from './images/News.svg';
import Parenting from './images/Parenting.svg';
import Photography from './images/Photography.svg';
import Politics from './images/Politics.svg';
import Romance from './images/Romance.svg';
import Science from './images/Science.svg';
import Sewing_Quilting from './images/Sewing_Quilting.svg';
import Shopping from './images/Shopping.svg';
import Sports from './images/Sports.svg';
import Technology from './images/Technology.svg';
import Travel from './images/Travel.svg';
import Womens_Style from './images/Womens_Style.svg';

const urls = {
  Animals_Pets,
  Art,
  Beauty,
  Board_Game,
  Business,
  Cars,
  Cooking,
  Faith,
  Finance,
  Food,
  Gaming,
  Gardening,
  Health_Fitness,
  Home_Decor,
  Home_Improvement,
  Hunting_Guns,
  Mens_Style,
  Meme,
  Movie,
  Music,
  Nature,
  News,
  Parenting,
  Photography,
  Politics,
  Romance,
  Science,
  Sewing_Quilting,
  Shopping,
  Sports,
  Technology,
  Travel,
  Womens_Style,
} as const;

export type InterestImageKey = keyof typeof urls;

/** The interest pictures, each drawn on its own tinted tile so it reads on light and dark cards. */
export const InterestImages: Record<InterestImageKey, ShippedPicture> = urls;
