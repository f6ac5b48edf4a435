// ".../pesquisas/<id>" has no page of its own: it becomes the tab's address with the survey in "pesquisa".
import { useEffect } from 'react';
import type { PropsDaTela } from '../../../app/encaixes/encaixe';
import { usarNavegacao } from '../../../app/roteador/navegacao';
import { destinoDaPesquisa } from './enderecos_das_pesquisas';

export function RedirecionamentoDaPesquisa({ parametros, endereco }: PropsDaTela) {
  const navegacao = usarNavegacao();
  const pesquisaId = parametros['pesquisaId'] ?? '';
  useEffect(() => {
    navegacao.substituir(destinoDaPesquisa(endereco, pesquisaId));
  }, [navegacao, endereco, pesquisaId]);
  return null;
}
