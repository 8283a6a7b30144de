/*
 * Gives the product entities data-layer names without adding any members.
 */
import { Product, VanduProduct } from '../../domain/entities/vandu_product';

export class ProductModel extends Product {}
export class VanduProductModel extends VanduProduct {}
