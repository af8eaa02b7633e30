/** The pictures of a record now live with the app's other gallery helpers. */
export * from '@/utils/galleryPictures'
