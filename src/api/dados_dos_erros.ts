// Readers of the error data that need large domain types; loaded on the first error answer.
import { DescricaoDeCargo } from '../dominio/descricao/descricao_de_cargo';
import { registrarLeituraDaDescricaoMudou } from './falha';
import { ConflitoNaDescricaoNaApi } from './gerado/comum/conflito_na_descricao_na_api';
import { lerDoDominio, lerLista } from './leitores';

registrarLeituraDaDescricaoMudou((d) => {
  const atual = lerDoDominio('DescricaoDeCargo', (o) => DescricaoDeCargo.fromJson(o), d['atual'], 'data.atual');
  lerLista(d['conflitos'], 'data.conflitos', ConflitoNaDescricaoNaApi.fromJson);
  return atual;
});
