export * from '../../../../visual/pintura/grade_de_itens';
