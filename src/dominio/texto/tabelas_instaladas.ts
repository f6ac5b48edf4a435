// Imported first by whatever runs the text rules outside the app (the stand-in, tests, test pages).
import * as caixa from './tabelas/caixa';
import * as colacao from './tabelas/colacao';
import { instalarCaixa } from './dados_da_caixa';
import { instalarColacao } from './dados_da_colacao';

instalarColacao(colacao);
instalarCaixa(caixa);
