// Favourite listings, domain side: the repository interface and the use cases that add and remove a favourite.
export { FavouriteRepository } from './src/repository/favourite-repository';
export { AddFavourite } from './src/use_case/add-favourite';
export { DeleteFavourite } from './src/use_case/delete-favourite';
