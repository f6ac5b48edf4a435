// The help's one contribution: the assistant's button among the organisation header's actions.
import type { ReactNode } from 'react';
import { AcaoNoCabecalhoDaOrganizacao, type OrganizacaoAberta } from '../../../app/moldura/organizacao_aberta';
import { BotaoDaBrisela } from './view/botao_da_brisela';

export class BriselaNoCabecalho extends AcaoNoCabecalhoDaOrganizacao {
  readonly id = 'brisela.ajuda';
  readonly ordem = 100;

  construir(aberta: OrganizacaoAberta): ReactNode {
    return <BotaoDaBrisela aberta={aberta} />;
  }
}
