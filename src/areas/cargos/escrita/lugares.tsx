// The AI writing's parts of the position page: the envelope that puts the writer on the page, and the block of
// the position's assistant that asks it to write.
import { useSyncExternalStore, type ReactNode } from 'react';
import type { DescricaoNaTela } from '../../../app/cargos/descricao_na_tela';
import { BlocoDoAssistenteDoCargo, EnvoltorioDaDescricaoDoCargo } from '../../../app/cargos/lugares_do_cargo';
import { EscreverComIa } from './escrever_com_ia';
import { chaveDaPagina, EscritaNaDescricao } from './escrita_na_descricao';
import { RegistroDaEscrita } from './registro_da_escrita';

export class EscritaNaDescricaoDoCargo extends EnvoltorioDaDescricaoDoCargo {
  readonly id = 'cargos.escrita';

  envolver(tela: DescricaoNaTela, filho: ReactNode): ReactNode {
    return <EscritaNaDescricao tela={tela} filho={filho} />;
  }
}

function NoAssistente({ tela }: { readonly tela: DescricaoNaTela }) {
  const chave = chaveDaPagina(tela);
  const escrita = useSyncExternalStore(RegistroDaEscrita.ouvir, () => RegistroDaEscrita.de(chave));
  if (escrita === null) return null;
  return <EscreverComIa key={String(RegistroDaEscrita.idDe(escrita))} tela={tela} escrita={escrita} />;
}

export class EscritaNoAssistente extends BlocoDoAssistenteDoCargo {
  readonly id = 'cargos.escrita.assistente';

  construir(tela: DescricaoNaTela): ReactNode | null {
    return <NoAssistente tela={tela} />;
  }
}
