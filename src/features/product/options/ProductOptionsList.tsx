import React from 'react';
import { View } from 'react-native';
import type { ProductOption, ProductOptionMember } from '../../../core/product/productRecords';
import type { AppNavigation } from '../grid/tileActions';
import { ProductOptionView } from './ProductOptionView';

export interface ProductOptionsListProps {
  options: readonly ProductOption[];
  onOptionChange: (option: ProductOption, members: ProductOptionMember[]) => void;
  required: readonly string[];
  showIsRequired: boolean;
  navigation?: AppNavigation;
  onClose?: () => void;
  showModal?: () => void;
  onHide?: () => void;
}

/** A product's options, one row each, in their order; every change goes to the holder as a new member list. */
export function ProductOptionsList({ options, onOptionChange, ...rowProps }: ProductOptionsListProps) {
  return (
    <View testID="productOptionsList">
      {options.map((option) => (
        <ProductOptionView key={option.Id} option={option} onSelect={(members) => onOptionChange(option, members)} {...rowProps} />
      ))}
    </View>
  );
}
