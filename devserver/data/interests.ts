/** The fixed interests members pick and posts are tagged with (their English names are the values). */
export const INTERESTS = [
  'Animals/Pets', 'Art', 'Beauty', 'Board Gaming', 'Business', 'Cars', 'Cooking', 'Faith', 'Finance', 'Food',
  'Gaming', 'Gardening', 'Health/Fitness', 'Home Decor', 'Home Improvement', 'Hunting/Guns', "Men's Style", 'Meme',
  'Movie', 'Music', 'Nature', 'News', 'Parenting', 'Photography', 'Politics', 'Romance', 'Science',
  'Sewing/Quilting', 'Shopping', 'Sports', 'Technology', 'Travel', "Women's Style",
] as const;

export const LANGUAGES = ['en', 'es', 'pt'] as const;

export const HOME_PAGE_SOCIAL = 'ZELK_SOCIAL';
